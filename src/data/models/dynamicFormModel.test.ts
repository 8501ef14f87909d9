/*
 * Checks how an ad draft becomes the one request body that the catalogues share, and how drafts
 * behave as values. Whole drafts are compared with their expected bodies first, then small drafts
 * isolate the rules for absent, blank, replaced and filtered values. `wrongNumberField` is tested
 * together with `toMap`, since the first names the texts on which the second throws. The last
 * group covers equality, copying and printing.
 */
import { describe, expect, it } from 'vitest';
import { DynamicFormModel } from '#/data/models/dynamicFormModel';
import { FormType, formTypeText } from '#/data/models/formType';
import { localImageFile, pickedImageFile } from '#/platform/imagePicker/localImageFile';
import { adDrafts } from '#/test/fixtures/adDrafts';

// Bodies are compared as JSON text, so that their key order counts.
const text = (body: unknown) => JSON.stringify(body);
/**
 * Both numbers are expected without spaces, because `toMap` removes them from the two phone
 * fields. The constants are spelled like the body's keys so that the shorthand properties below
 * work.
 */
const whatsapp = '+996555123456';
const phone_number = '+996700654321';

// Keys stand in the order in which `toMap` first sets them, not in the order of the form. In the
// vacancy body "address" follows the experience keys and has no "teaching_address" beside it,
// because it comes from `placeOfWork`, which is put later than `address` and under that single
// key.
describe('the body of each catalogue’s form', () => {
  it.each([
    {
      catalogue: 'sewingWorkshop',
      body: {
        name: 'Цех «Ала-Тоо»',
        title: 'Цех «Ала-Тоо»',
        fullName: 'Цех «Ала-Тоо»',
        full_name: 'Цех «Ала-Тоо»',
        category_id: 1,
        address: 'Бишкек, ул. Ахунбаева 12',
        teaching_address: 'Бишкек, ул. Ахунбаева 12',
        production_capacity: '20 машин',
        production_service_life: '5 лет',
        description: 'Шьём трикотаж',
        whatsapp,
        phone_number,
      },
    },
    {
      catalogue: 'order',
      body: {
        name: 'Пошив худи',
        title: 'Пошив худи',
        fullName: 'Пошив худи',
        full_name: 'Пошив худи',
        category_id: 15,
        count: 300,
        description: 'Футер три нитки',
        whatsapp,
        phone_number,
        price: 450,
        rate: 450,
        execution_deadline: '2 недели',
      },
    },
    {
      catalogue: 'sewingEquipment',
      body: {
        name: 'Juki DDL-8700',
        title: 'Juki DDL-8700',
        fullName: 'Juki DDL-8700',
        full_name: 'Juki DDL-8700',
        category_id: 21,
        address: 'Бишкек, Джал',
        teaching_address: 'Бишкек, Джал',
        description: 'Прямострочная, б/у',
        whatsapp,
        phone_number,
        price: 18000,
        rate: 18000,
      },
    },
    {
      catalogue: 'homeWorker',
      body: {
        name: 'Айгуль Осмонова',
        title: 'Айгуль Осмонова',
        fullName: 'Айгуль Осмонова',
        full_name: 'Айгуль Осмонова',
        description: 'Беру заказы на дом',
        whatsapp,
        phone_number,
        price: 700,
        rate: 700,
        experience_key: '3 года',
        experience: '3 года',
        work_experience: '3 года',
        position: 'Швея',
        age: 34,
        gender: 'Женский',
      },
    },
    {
      catalogue: 'madinaMarket',
      body: {
        name: 'Ряд 4, контейнер 17',
        title: 'Ряд 4, контейнер 17',
        fullName: 'Ряд 4, контейнер 17',
        full_name: 'Ряд 4, контейнер 17',
        category_id: 41,
        description: 'Ткани оптом',
        whatsapp,
        phone_number,
        price: 250,
        rate: 250,
      },
    },
    {
      catalogue: 'fulfilment',
      body: {
        name: 'Склад «Быстро»',
        title: 'Склад «Быстро»',
        fullName: 'Склад «Быстро»',
        full_name: 'Склад «Быстро»',
        address: 'Бишкек, ул. Садырбаева 3',
        teaching_address: 'Бишкек, ул. Садырбаева 3',
        description: 'Приёмка, маркировка, отгрузка',
        whatsapp,
        phone_number,
      },
    },
    {
      catalogue: 'manager',
      body: {
        name: 'Эрлан Асанов',
        title: 'Эрлан Асанов',
        fullName: 'Эрлан Асанов',
        full_name: 'Эрлан Асанов',
        description: 'Веду магазины на маркетплейсах',
        whatsapp,
        phone_number,
        experience_key: '2 года',
        experience: '2 года',
        work_experience: '2 года',
      },
    },
    {
      catalogue: 'course',
      body: {
        name: 'Курсы кроя',
        title: 'Курсы кроя',
        fullName: 'Курсы кроя',
        full_name: 'Курсы кроя',
        address: 'Бишкек, ул. Киевская 95',
        teaching_address: 'Бишкек, ул. Киевская 95',
        description: 'Три месяца',
        whatsapp,
        phone_number,
        teaching_format: 'Очно',
      },
    },
    {
      catalogue: 'service',
      body: {
        name: 'Вышивка логотипов',
        title: 'Вышивка логотипов',
        fullName: 'Вышивка логотипов',
        full_name: 'Вышивка логотипов',
        description: 'От 50 штук',
        whatsapp,
        phone_number,
        price: 40,
        rate: 40,
      },
    },
    {
      catalogue: 'vacancy',
      body: {
        name: 'Швея-мотористка',
        title: 'Швея-мотористка',
        fullName: 'Швея-мотористка',
        full_name: 'Швея-мотористка',
        description: 'Пятидневка',
        whatsapp,
        phone_number,
        experience_key: 'от 1 года',
        experience: 'от 1 года',
        work_experience: 'от 1 года',
        address: 'Бишкек, Аламедин-1',
        salary: '40 000 сом',
        expected_salary: '40 000 сом',
      },
    },
    {
      catalogue: 'resume',
      body: {
        name: 'Бакыт Токтогулов',
        title: 'Бакыт Токтогулов',
        fullName: 'Бакыт Токтогулов',
        full_name: 'Бакыт Токтогулов',
        description: 'Лекала, раскрой',
        whatsapp,
        phone_number,
        experience_key: '6 лет',
        experience: '6 лет',
        work_experience: '6 лет',
        salary: '50 000 сом',
        expected_salary: '50 000 сом',
        position: 'Закройщик',
        age: 41,
        gender: 'Мужской',
      },
    },
    {
      catalogue: 'realEstate',
      body: {
        name: 'Цех 200 м²',
        title: 'Цех 200 м²',
        fullName: 'Цех 200 м²',
        full_name: 'Цех 200 м²',
        category_id: 51,
        description: 'С трёхфазным электричеством',
        whatsapp,
        phone_number,
        price: 60000,
        rate: 60000,
        area: '200 м²',
        region_consideration: 'Бишкек',
      },
    },
  ] as const)('$catalogue', ({ catalogue, body }) => {
    // The text comparison also fails when a `put` call in `toMap` is moved or gains a key, so such
    // a change has to be repeated in the bodies above.
    expect(text(adDrafts[catalogue].toMap())).toBe(text(body));
  });
});

// `put` skips null only. An empty title or description is therefore sent as an empty text, which
// lets a user clear it, while a blank number field is turned into null first and sets no key.
describe('DynamicFormModel.toMap', () => {
  // With both an address and a place of work, "address" is set to "Ул. 1" and then overwritten
  // with "Цех". Overwriting a property keeps its position, so "address" still comes before
  // "teaching_address", which keeps the first value.
  it.each([
    { name: 'an empty draft', draft: new DynamicFormModel({}), body: {} },
    {
      name: 'a title alone',
      draft: new DynamicFormModel({ title: 'Т' }),
      body: { name: 'Т', title: 'Т', fullName: 'Т', full_name: 'Т' },
    },
    {
      name: 'two pictures',
      draft: new DynamicFormModel({ images: ['https://x/1.jpg', 'https://x/2.jpg'] }),
      body: { image: 'https://x/1.jpg', images: ['https://x/1.jpg', 'https://x/2.jpg'] },
    },
    {
      name: 'a picked file not yet replaced by its URL',
      draft: new DynamicFormModel({ images: [localImageFile('/p/1.jpg'), 'https://x/2.jpg'] }),
      body: { image: 'https://x/2.jpg', images: ['https://x/2.jpg'] },
    },
    {
      name: 'a place of work alone',
      draft: new DynamicFormModel({ placeOfWork: 'Цех' }),
      body: { address: 'Цех' },
    },
    {
      name: 'an address alone',
      draft: new DynamicFormModel({ address: 'Ул. 1' }),
      body: { address: 'Ул. 1', teaching_address: 'Ул. 1' },
    },
    {
      name: 'an address and a place of work',
      draft: new DynamicFormModel({ address: 'Ул. 1', placeOfWork: 'Цех' }),
      body: { address: 'Цех', teaching_address: 'Ул. 1' },
    },
    {
      name: 'a price typed as text',
      draft: new DynamicFormModel({ price: '1500' }),
      body: { price: 1500, rate: 1500 },
    },
    {
      name: 'numbers with a sign and blanks around them',
      draft: new DynamicFormModel({ quantity: ' +12 ', age: '-0' }),
      body: { count: 12, age: 0 },
    },
    {
      name: 'blank number fields, which count as absent',
      draft: new DynamicFormModel({ quantity: '', price: '   ', age: '\t' }),
      body: {},
    },
    {
      name: 'phone numbers typed in groups',
      draft: new DynamicFormModel({ whatsApp: '+996 555 12\t3 456', phoneNumber: ' 0555 ' }),
      body: { whatsapp: '+99655512\t3456', phone_number: '0555' },
    },
    {
      name: 'a description cleared to an empty text',
      draft: new DynamicFormModel({ description: '', title: '' }),
      body: { name: '', title: '', fullName: '', full_name: '', description: '' },
    },
  ])('$name', ({ draft, body }) => {
    // Some results depend on small steps: " +12 " is trimmed and its sign accepted, giving 12;
    // "-0" becomes negative zero, which JSON writes as 0. In the phone number only spaces are
    // removed, so the tab stays.
    expect(text(draft.toMap())).toBe(text(body));
  });

  // Each text fails for its own reason. "99.5" and "12 шт" do not match the whole-number pattern;
  // "1 500" fails too, as trimming reaches only the ends. Twenty nines match the pattern but
  // exceed the safe integer range, so they would not be sent exactly. "007" passes as 7, and an
  // empty price counts as absent, not wrong. With several wrong fields, the fixed order quantity,
  // price, age decides which is named.
  it.each([
    { name: 'a quantity with letters', draft: { quantity: '12 шт' }, field: 'quantity' },
    { name: 'a price with a fraction', draft: { price: '99.5' }, field: 'price' },
    { name: 'a price grouped by a blank', draft: { price: '1 500' }, field: 'price' },
    { name: 'an age beyond exact integers', draft: { age: '99999999999999999999' }, field: 'age' },
    { name: 'the first of several', draft: { price: 'x', age: 'y' }, field: 'price' },
    { name: 'whole numbers', draft: { quantity: '3', price: '', age: '007' }, field: null },
  ] as const)('names the number field that is no whole number: $name', ({ draft, field }) => {
    const model = new DynamicFormModel(draft);
    expect(model.wrongNumberField()).toBe(field);
    // The two methods have to agree: a caller that gets null may build the body, and one that gets
    // a name would meet this RangeError. Both go through the same conversion, which marks a bad
    // text as NaN.
    if (field !== null) expect(() => model.toMap()).toThrow(RangeError);
  });
});

describe('DynamicFormModel as a value', () => {
  it('tells drafts apart by the order of their pictures, and picked files by their bytes', () => {
    // The first URL also becomes the main "image" of the body, so two drafts with swapped pictures
    // send different requests and must not count as equal.
    const a = new DynamicFormModel({ images: ['u1', 'u2'] });
    expect(a.equals(new DynamicFormModel({ images: ['u2', 'u1'] }))).toBe(false);
    expect(a.equals(new DynamicFormModel({ images: ['u1', 'u2'] }))).toBe(true);
    // Equal drafts need equal hash codes, or a lookup by hash could miss a draft that `equals`
    // would accept.
    expect(a.hashCode()).toBe(new DynamicFormModel({ images: ['u1', 'u2'] }).hashCode());

    // Both drafts wrap the same Blob object in separate picks, so equality cannot rest on the
    // identity of the pick itself.
    const blob = new Blob(['1']);
    const picked = new DynamicFormModel({ images: [pickedImageFile(blob, 'a.jpg')] });
    expect(picked.equals(new DynamicFormModel({ images: [pickedImageFile(blob, 'a.jpg')] }))).toBe(
      true,
    );
    // Same name and same content, but another Blob object. Blob contents are read asynchronously,
    // which a synchronous `equals` cannot wait for, so the object stands for its bytes.
    expect(
      picked.equals(new DynamicFormModel({ images: [pickedImageFile(new Blob(['1']), 'a.jpg')] })),
    ).toBe(false);
    // A pick read by its path carries no Blob, so the shared name is not enough to make it equal
    // to one that does.
    expect(picked.equals(new DynamicFormModel({ images: [localImageFile('a.jpg')] }))).toBe(false);
  });

  it('clears a field named with no value and keeps the others', () => {
    const draft = new DynamicFormModel({ title: 'Т', price: '5', images: ['u'] });
    // Null given to `copyWith` clears the field, while a field left out, here the title, keeps its
    // value. The picture list is cleared with an empty list instead.
    const copy = draft.copyWith({ price: null, images: [] });
    expect([copy.title, copy.price, copy.images]).toEqual(['Т', null, []]);
    // The copy is a new draft; the one it was made from must keep its price.
    expect(draft.price).toBe('5');
  });

  it('prints every field in order, an absent one as null', () => {
    const draft = new DynamicFormModel({
      images: ['https://x/1.jpg', localImageFile('/p/2.jpg')],
      title: 'Т',
      category: 3,
    });
    // The printed names are the record's own fields in declaration order, not the body's keys, so
    // adding or moving a field changes this text. A URL is printed bare, and a picked file with
    // its path in quotes.
    expect(draft.toString()).toBe(
      "DynamicFormModel(images: [https://x/1.jpg, File: '/p/2.jpg'], title: Т, category: 3, " +
        'address: null, quantity: null, productiveCapacity: null, productionExperience: null, ' +
        'description: null, whatsApp: null, phoneNumber: null, price: null, deadline: null, ' +
        'workExperience: null, courseFormat: null, placeOfWork: null, salary: null, ' +
        'jobTitle: null, age: null, gender: null, square: null, regionOfConsideration: null)',
    );
    expect(formTypeText(FormType.realEstate)).toBe('FormType.realEstate');
  });
});
