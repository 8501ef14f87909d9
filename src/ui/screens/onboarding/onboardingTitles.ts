// The introduction's titles, in a module of their own: the build's first-run splash takes the
// room of the first one (see vite.config.ts), so the two cannot drift apart.
export const onboardingTitles = [
  'Добро пожаловать в приложение Тарвим!',
  'Находи поставщиков быстро и легко!',
  'Самые надёжные исполнители!',
] as const;
