import type { DemoUser } from './createDemoData';

// A local stand-in's sign-in, written down so anyone can try every role; not a secret.
const PASSWORD = 'demo1234';

/** One account per role; each owns listings in the catalogues that role posts to. */
export function demoUsers(mediaUrl: (name: string) => string): DemoUser[] {
  return [
    {
      id: 1,
      email: 'demo@tarvim.kg',
      password: PASSWORD,
      name: 'Айгерим',
      last_name: 'Токтосунова',
      role: 'user',
      city: 'Бишкек',
      phone_number: '+996 555 123 456',
      avatar: mediaUrl('avatar-aigerim.png'),
      sign_type: 'email',
    },
    {
      id: 2,
      email: 'workshop@tarvim.kg',
      password: PASSWORD,
      name: 'Бакыт',
      last_name: 'Асанов',
      role: 'sewing_workshop',
      city: 'Кара-балта',
      phone_number: '+996 700 214 385',
      avatar: null,
      sign_type: 'email',
    },
    {
      id: 3,
      email: 'customer@tarvim.kg',
      password: PASSWORD,
      name: 'Елена',
      last_name: 'Ковальчук',
      role: 'customer',
      city: 'Ош',
      phone_number: null,
      avatar: mediaUrl('avatar-elena.png'),
      sign_type: 'email',
    },
  ];
}
