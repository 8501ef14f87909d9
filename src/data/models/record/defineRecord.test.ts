/*
 * Checks the behaviour that the record base gives to the models, using models of many catalogues
 * as samples. The first group turns JSON values into records: accepted input is compared field by
 * field, and refused input must raise a RecordReadError that names the failing key. The second
 * group takes built records and checks copying, equality with hashing, immutability and the text
 * form. Two sample records are shared within that group, which works because a copy is a new
 * record and the original stays as built.
 */
import { describe, expect, it } from 'vitest';
import { CategoryModel } from '#/data/models/category';
import { CourseModel, CourseParamsModel } from '#/data/models/course';
import { DordoiContainerModel, ModelItemModel } from '#/data/models/dordoiContainer';
import { FeedbackModel } from '#/data/models/feedback';
import { FulfilmentParamsModel } from '#/data/models/fulfilment';
import { HomeWorkerDetailsModel, HomeWorkerModel } from '#/data/models/homeWorker';
import { ManagerDetailsModel, ManagerModel } from '#/data/models/manager';
import { OrderModel } from '#/data/models/order';
import { RealEstateModel } from '#/data/models/realEstate';
import { RecordReadError } from '#/data/models/record/RecordReadError';
import { ResumeDetailsModel, ResumeModel } from '#/data/models/resume';
import { ServiceModel } from '#/data/models/service';
import { SewingEquipmentModel } from '#/data/models/sewingEquipment';
import { SewingWorkshopDetailsModel } from '#/data/models/sewingWorkshop';
import { UserModel } from '#/data/models/user';
import { VacancyModel } from '#/data/models/vacancy';
import { DateTime } from '#/lib/DateTime';
import { localImageFile } from '#/platform/imagePicker/localImageFile';

/**
 * The part of a record class that the tables need, so that classes with different fields can stand
 * in one column.
 */
type Reader = { readonly recordName: string; fromJson(json: unknown): object };

describe('reading', () => {
  // Two results are easy to break: -3.7 must give -3, where rounding down would give -4, and a
  // missing salary must stay null while an age of 0 stays 0, so reading may not treat 0 as absent.
  it.each<{ name: string; reader: Reader; json: unknown; expected: Record<string, unknown> }>([
    {
      name: 'a listing holding only an id gets the defaults',
      reader: CourseModel,
      json: { id: 3 },
      expected: { id: 3, images: [], name: null, format: null, status: null, isLike: false },
    },
    {
      name: 'nulls read as missing keys do',
      reader: CourseModel,
      json: { id: 3, images: null, name: null, status: null, isLike: null },
      expected: { images: [], name: null, status: null, isLike: false },
    },
    {
      name: 'integers are cut toward zero',
      reader: OrderModel,
      json: { id: 3.9, price: 1500.9, count: -3.7 },
      expected: { id: 3, price: 1500, quantity: -3 },
    },
    {
      name: 'a null price is absent, not 0; an age of 0 is 0',
      reader: ResumeDetailsModel,
      json: { id: 1, age: 0 },
      expected: { age: 0, expectedSalary: null },
    },
    {
      name: 'an integer rating is taken as a real',
      reader: SewingWorkshopDetailsModel,
      json: { id: 1, rating: 4, ratings_count: 12 },
      expected: { rating: 4, ratingsCount: 12 },
    },
    {
      name: 'a resume salary is kept as the text it was sent as',
      reader: ResumeModel,
      json: { id: 9, expected_salary: ' 30000 ' },
      expected: { salary: ' 30000 ' },
    },
    {
      name: 'a home-worker rate is a whole number',
      reader: HomeWorkerModel,
      json: { id: 9, rate: 1200.5 },
      expected: { salary: 1200 },
    },
    {
      name: 'keys are matched exactly: another catalogue’s spelling is ignored',
      reader: HomeWorkerDetailsModel,
      json: { id: 1, full_name: 'A', publication_date: '2024-03-01', images: ['x'] },
      expected: { fio: null, dateOfRegistration: null },
    },
    {
      name: 'a vacancy names its title "title", not "name"',
      reader: VacancyModel,
      json: { id: 1, name: 'Швея' },
      expected: { name: null },
    },
    {
      name: 'a category needs no id',
      reader: CategoryModel,
      json: { image: null, title: 'X' },
      expected: { id: -1, image: null, title: 'X' },
    },
    {
      name: 'a profile without a city is in Бишкек',
      reader: UserModel,
      json: { id: 12.0, city: null, role: 'sewing_workshop' },
      expected: { id: 12, city: 'Бишкек', role: 'sewing_workshop', avatarFile: null },
    },
    {
      name: 'a Dordoi container without models has none',
      reader: DordoiContainerModel,
      json: { id: 5, models: null },
      expected: { models: [] },
    },
    {
      name: 'a Dordoi model takes its pictures unchecked and never reads sendImages',
      reader: ModelItemModel,
      json: { images: [7, 'a', null], sendImages: ['x'] },
      expected: { images: [7, 'a', null], sendImages: [] },
    },
  ])('$name', ({ reader, json, expected }) => {
    // Fields that a row leaves out are ignored, but a listed array is compared whole, so images:
    // [] demands an empty list.
    expect(reader.fromJson(json)).toMatchObject(expected);
  });

  // The expected key is the wire key, not the property name: a bad resume salary is reported as
  // expected_salary. Nested failures carry the path from the outer record; in the
  // models[1].category.title row the empty model at index 0 reads well, so the error comes from
  // the second one. A null key means that the value was no JSON object, as with null or an array.
  it.each<{ reader: Reader; json: unknown; key: string | null; message?: RegExp }>([
    { reader: CourseModel, json: {}, key: 'id' },
    { reader: CourseModel, json: { id: null }, key: 'id' },
    { reader: CourseModel, json: { id: '3' }, key: 'id' },
    { reader: CourseModel, json: { id: true }, key: 'id' },
    {
      reader: CourseModel,
      json: { id: 1, status: 'PENDING' },
      key: 'status',
      message: /"PENDING" is not one of "pending", "rejected", "approved"/,
    },
    { reader: CourseModel, json: { id: 1, isLike: 'true' }, key: 'isLike' },
    { reader: CourseModel, json: { id: 1, images: 'a.jpg' }, key: 'images' },
    { reader: CourseModel, json: { id: 1, images: ['a.jpg', 2] }, key: 'images[1]' },
    { reader: ServiceModel, json: { id: 1, price: '1500' }, key: 'price' },
    { reader: SewingEquipmentModel, json: { id: 1, title: 5 }, key: 'title' },
    { reader: ResumeModel, json: { id: 1, expected_salary: 30000 }, key: 'expected_salary' },
    { reader: HomeWorkerModel, json: { id: 1, rate: '1200' }, key: 'rate' },
    { reader: ResumeDetailsModel, json: { id: 1, age: '30' }, key: 'age' },
    { reader: RealEstateModel, json: { id: 1, images: [{}] }, key: 'images[0]' },
    {
      reader: ManagerDetailsModel,
      json: { id: 1, publication_date: '01.03.2024' },
      key: 'publication_date',
    },
    {
      reader: ManagerDetailsModel,
      json: { id: 1, publication_date: 20240301 },
      key: 'publication_date',
    },
    { reader: SewingWorkshopDetailsModel, json: { id: 1, category: 4 }, key: 'category' },
    {
      reader: SewingWorkshopDetailsModel,
      json: { id: 1, category: { id: '4' } },
      key: 'category.id',
    },
    { reader: DordoiContainerModel, json: { id: 1, models: [1] }, key: 'models[0]' },
    {
      reader: DordoiContainerModel,
      json: { id: 1, models: [{}, { category: { title: 7 } }] },
      key: 'models[1].category.title',
    },
    { reader: CategoryModel, json: { id: 'x' }, key: 'id' },
    { reader: UserModel, json: { role: 'sewingWorkshop' }, key: 'role' },
    { reader: UserModel, json: { id: '12' }, key: 'id' },
    { reader: UserModel, json: { city: 1 }, key: 'city' },
    { reader: FeedbackModel, json: { id: 1, createAt: 'вчера' }, key: 'createAt' },
    { reader: FeedbackModel, json: { id: 1, user: 'Айбек' }, key: 'user' },
    { reader: FeedbackModel, json: { id: 1, user: { role: 'admin' } }, key: 'user.role' },
    { reader: CourseModel, json: null, key: null },
    { reader: CourseModel, json: [{ id: 1 }], key: null },
  ])('$reader.recordName fails on $json, naming key $key', ({ reader, json, key, message }) => {
    // Stays undefined if fromJson returns normally, and then the instance check below fails, so a
    // reader that accepts bad input cannot pass unnoticed.
    let thrown: unknown;
    try {
      reader.fromJson(json);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(RecordReadError);
    // The record named is the one asked to read, even when a nested one failed: user.role is
    // reported under FeedbackModel's name.
    expect(thrown).toMatchObject({ record: reader.recordName, key });
    expect((thrown as Error).message).toContain(reader.recordName);
    // Just the status row gives a pattern; it pins that the message lists the accepted values and
    // that case matters, PENDING being refused where pending is accepted.
    if (message) expect((thrown as Error).message).toMatch(message);
  });

  // Whether the text has a zone decides the kind of DateTime, and the kind decides the written
  // form: a UTC one ends in Z, a local one does not.
  it('reads a zone-less date as local time and a zoned one as UTC, and writes each back', () => {
    // Goes through a whole record, so the field's reading is tested along with the date parsing.
    // If the date came back null, ?. would give undefined and the checks would fail.
    const read = (date: string) =>
      ManagerDetailsModel.fromJson({ id: 1, publication_date: date }).dateOfRegistration;
    expect(read('2024-03-01')?.equals(DateTime.local(2024, 3, 1))).toBe(true);
    expect(read('2024-03-01T10:00:00Z')?.equals(DateTime.utc(2024, 3, 1, 10))).toBe(true);
    expect(read('2024-03-01')?.toIso8601String()).toBe('2024-03-01T00:00:00.000');
    // The offset is applied and then dropped: 16:00 minus 6 hours is 10:00 UTC, and +06:00 is not
    // written back.
    expect(read('2024-03-01T16:00:00+06:00')?.toIso8601String()).toBe('2024-03-01T10:00:00.000Z');
  });
});

describe('values', () => {
  // The format and isLike keys are missing here and so read as null and false, which the text form
  // below shows.
  const course = CourseModel.fromJson({
    id: 3,
    images: ['a', 'b'],
    name: 'Крой',
    status: 'approved',
  });
  const params = new CourseParamsModel({
    page: 1,
    searchText: 'крой',
    isMy: false,
    isFavorites: false,
  });

  it('copies with only the given fields changed; null clears, undefined keeps', () => {
    // An enum value prints with its type's name, while the strings inside the list print without
    // quotes.
    expect(course.copyWith({ isLike: true }).toString()).toBe(
      'CourseModel(id: 3, images: [a, b], name: Крой, format: null, status: ModerationStatus.approved, isLike: true)',
    );
    // Each copy is a new record, so this passes by comparing values, not identity.
    expect(course.copyWith({ isLike: true }).copyWith({ isLike: false }).equals(course)).toBe(true);
    expect(params.copyWith({ searchText: null }).searchText).toBeNull();
    // An undefined value counts as not given, so handing on an unset optional variable cannot
    // clear a field; clearing takes an explicit null.
    expect(params.copyWith({ searchText: undefined }).equals(params)).toBe(true);
    expect(params.copyWith({ page: 2 }).toString()).toBe(
      'CourseParamsModel(page: 2, searchText: крой, categoryId: null, isMy: false, isFavorites: false)',
    );
  });

  it('keeps a field that cannot be absent when a copy gives it as absent', () => {
    const user = new UserModel({ city: 'Ош' });
    // @ts-expect-error: the city cannot be absent, and at run time null leaves it as it is
    expect(user.copyWith({ city: null }).city).toBe('Ош');
    // The default city applies to construction as well as to reading, where a null city gives the
    // same result.
    expect(new UserModel({}).city).toBe('Бишкек');
  });

  // List order counts, and so does the class, even when all the fields match. The last pair needs
  // a local time of UTC+6 on that date: 10:00 minus 6 hours is 04:00Z, and in another zone the two
  // texts would be different moments.
  it.each([
    {
      name: 'records built alike',
      a: course,
      b: CourseModel.fromJson(course.toJson()),
      equal: true,
    },
    {
      name: 'query records built alike',
      a: params,
      b: new CourseParamsModel({ page: 1, searchText: 'крой', isMy: false, isFavorites: false }),
      equal: true,
    },
    {
      name: 'pictures in another order',
      a: course,
      b: course.copyWith({ images: ['b', 'a'] }),
      equal: false,
    },
    { name: 'another page', a: params, b: params.copyWith({ page: 2 }), equal: false },
    {
      name: 'the same fields in another kind of record',
      a: params,
      b: new FulfilmentParamsModel({
        page: 1,
        searchText: 'крой',
        isMy: false,
        isFavorites: false,
      }),
      equal: false,
    },
    {
      name: 'containers with their models in another order',
      a: new DordoiContainerModel({
        id: 1,
        models: [new ModelItemModel({ name: 'a' }), new ModelItemModel({})],
      }),
      b: new DordoiContainerModel({
        id: 1,
        models: [new ModelItemModel({}), new ModelItemModel({ name: 'a' })],
      }),
      equal: false,
    },
    {
      name: 'profiles that differ only in the picked file',
      a: new UserModel({ avatarFile: localImageFile('/p/1.jpg') }),
      b: new UserModel({ avatarFile: localImageFile('/p/2.jpg') }),
      equal: false,
    },
    {
      name: 'the same moment read from local and UTC texts',
      a: ManagerDetailsModel.fromJson({ id: 1, publication_date: '2024-03-01T10:00' }),
      b: ManagerDetailsModel.fromJson({ id: 1, publication_date: '2024-03-01T04:00:00Z' }),
      equal: true,
    },
  ])('equality and hash: $name', ({ a, b, equal }) => {
    expect(a.equals(b)).toBe(equal);
    // Equal records must share a hash. Unequal ones may collide in principle, so the second check
    // holds for these chosen pairs and is no general promise of hashCode.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
    else expect(a.hashCode()).not.toBe(b.hashCode());
  });

  it('cannot be changed after it is built, nor through the lists it was built from', () => {
    const images = ['a'];
    const record = new CourseModel({ id: 1, images });
    // Changes the caller's own array after building; the record still shows one entry, so it keeps
    // a list of its own.
    images.push('b');
    expect(record.images).toEqual(['a']);
    // The cast drops readonly, which exists for the compiler alone; the TypeError shows that the
    // list is locked at run time too.
    expect(() => (record.images as string[]).push('c')).toThrow(TypeError);
    // Object.assign throws when a property cannot be written, so this shows that the record's own
    // fields are locked, not just its lists.
    expect(() => Object.assign(record, { id: 2 })).toThrow(TypeError);
  });

  // The text form has rules of its own, apart from JSON: a real rating of 4 prints as 4.0, while a
  // 1 in an unchecked list stays 1; a UTC date has a space where ISO text has T; and the role sent
  // as sewing_workshop prints under its member name, sewingWorkshop.
  it.each([
    {
      record: ManagerModel.fromJson({ id: 5 }),
      text: 'ManagerModel(id: 5, images: [], image: null, fio: null, experience: null, status: null, isLike: false)',
    },
    {
      record: ResumeModel.fromJson({ id: 9 }),
      text: 'ResumeModel(id: 9, jobTitle: null, salary: null, experience: null, status: null, isLike: false)',
    },
    {
      record: FeedbackModel.fromJson({ id: 5, rating: 4, type: 'workshop', type_id: 12 }),
      text: 'FeedbackModel(id: 5, createAt: null, text: null, user: null, rating: 4.0, type: workshop, typeId: 12)',
    },
    {
      record: new CourseParamsModel({ page: 1, isMy: false, isFavorites: false }),
      text: 'CourseParamsModel(page: 1, searchText: null, categoryId: null, isMy: false, isFavorites: false)',
    },
    {
      record: new CategoryModel({ id: 3, title: 'Трикотаж' }),
      text: 'CategoryModel(id: 3, image: null, title: Трикотаж)',
    },
    {
      record: new UserModel({
        id: 1,
        role: 'sewing_workshop',
        avatarFile: localImageFile('/p/a.jpg'),
      }),
      text:
        'UserModel(id: 1, name: null, surname: null, email: null, signType: null, avatarUrl: null, ' +
        "avatarFile: File: '/p/a.jpg', city: Бишкек, phone: null, role: UserRoleType.sewingWorkshop)",
    },
    {
      record: new ModelItemModel({
        sendImages: ['https://x/1.jpg', localImageFile('/p/b.png')],
        images: [1, { a: 2.5 }],
      }),
      text:
        'ModelItemModel(name: null, description: null, categoryId: null, sendPrice: null, price: null, ' +
        "image: null, sendImages: [https://x/1.jpg, File: '/p/b.png'], images: [1, {a: 2.5}], category: null, dordoiId: null)",
    },
    {
      record: SewingWorkshopDetailsModel.fromJson({
        id: 2,
        category: { id: 4 },
        registration_date: '2024-03-01T10:00:00Z',
      }),
      text:
        'SewingWorkshopDetailsModel(id: 2, images: [], name: null, category: CategoryModel(id: 4, image: null, title: null), ' +
        'rating: null, ratingsCount: null, address: null, productiveCapacity: null, productionExperience: null, ' +
        'description: null, dateOfRegistration: 2024-03-01 10:00:00.000Z, phoneNumber: null, whatsappNumber: null, ' +
        'status: null, isLike: false)',
    },
  ])('text form of $record.constructor.name', ({ record, text }) => {
    // The whole text is compared, so field order counts and absent fields must show as null;
    // adding a field to a model in the table changes its expected text.
    expect(record.toString()).toBe(text);
  });
});
