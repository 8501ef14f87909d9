/** The thirteen catalogues by the word of their path ("api/workshops", "api/order" ...). */
export const pathWords = [
  'workshops',
  'order',
  'apparel',
  'nadom',
  'dordoi',
  'markets',
  'fulfillment',
  'manager',
  'teaching',
  'services',
  'vacancies',
  'resume',
  'property',
] as const;

export type PathWord = (typeof pathWords)[number];

export type CategoryType = 'apparel' | 'dordoi' | 'markets' | 'order' | 'property' | 'workshop';
export type FeedbackType = 'workshop' | 'order' | 'dordoiMarket';
/** The "type" of a favourite mark; not the path words ("service", "vacancy", "workshop"). */
export type FavoriteType =
  | 'workshop'
  | 'order'
  | 'markets'
  | 'dordoi'
  | 'fulfillment'
  | 'manager'
  | 'teaching'
  | 'service'
  | 'vacancy'
  | 'resume'
  | 'property'
  | 'apparel'
  | 'nadom';

/**
 * What the app's reader accepts under a key; one wrong type spoils the whole page there.
 * id: an integer, never null. text, int, real, date, status, category: that kind or null.
 * texts: an array of strings. models: an array of Dordoi model objects.
 */
export type FieldKind =
  'id' | 'text' | 'int' | 'real' | 'texts' | 'status' | 'category' | 'date' | 'models';

type CatalogueFields = {
  /** Every key of the stored record (the details answer but for "isLike"), with its kind. */
  fields: Record<string, FieldKind>;
  /** The keys of a list item, taken from the stored record; the store adds "isLike". */
  list: readonly string[];
  /** The category list that its "category" objects (the models' for Dordoi) come from. */
  categoryType?: CategoryType;
  /** The review kind whose marks give its "rating" (and "ratings_count" where it has one). */
  feedbackType?: FeedbackType;
};

const contacts = { phone_number: 'text', whatsapp: 'text' } as const;

/**
 * The wire keys of every catalogue, as the app reads them: names differ between catalogues
 * ("title", "full_name", "fullName"), and so do the date keys ("publicated_date" is real).
 */
export const catalogueFields = {
  workshops: {
    fields: {
      id: 'id',
      images: 'texts',
      name: 'text',
      category: 'category',
      rating: 'real',
      ratings_count: 'int',
      address: 'text',
      production_capacity: 'text',
      production_service_life: 'text',
      description: 'text',
      registration_date: 'date',
      ...contacts,
      status: 'status',
    },
    list: ['id', 'images', 'name', 'category', 'rating', 'address', 'status'],
    categoryType: 'workshop',
    feedbackType: 'workshop',
  },
  order: {
    fields: {
      status: 'status',
      id: 'id',
      images: 'texts',
      name: 'text',
      count: 'int',
      price: 'int',
      execution_deadline: 'text',
      category: 'category',
      rating: 'real',
      ratings_count: 'int',
      description: 'text',
      registration_date: 'date',
      ...contacts,
    },
    list: ['id', 'images', 'name', 'category', 'price', 'count', 'status'],
    categoryType: 'order',
    feedbackType: 'order',
  },
  apparel: {
    fields: {
      id: 'id',
      images: 'texts',
      title: 'text',
      category: 'category',
      price: 'int',
      address: 'text',
      description: 'text',
      published_date: 'date',
      ...contacts,
      status: 'status',
    },
    list: ['id', 'images', 'title', 'category', 'price', 'status'],
    categoryType: 'apparel',
  },
  nadom: {
    fields: {
      id: 'id',
      fullName: 'text',
      position: 'text',
      experience: 'text',
      age: 'int',
      gender: 'text',
      rate: 'int',
      description: 'text',
      createdAt: 'date',
      ...contacts,
      status: 'status',
    },
    list: ['id', 'position', 'rate', 'experience', 'status'],
  },
  dordoi: {
    // No details request exists: the list item carries the container whole, models included.
    fields: {
      id: 'id',
      name: 'text',
      whatsapp: 'text',
      phone_number: 'text',
      models: 'models',
      rating: 'real',
      status: 'status',
    },
    list: ['id', 'name', 'whatsapp', 'phone_number', 'models', 'rating', 'status'],
    categoryType: 'dordoi',
    feedbackType: 'dordoiMarket',
  },
  markets: {
    fields: {
      id: 'id',
      status: 'status',
      images: 'texts',
      name: 'text',
      category: 'category',
      description: 'text',
      price: 'int',
      publication_date: 'date',
      ...contacts,
    },
    list: ['id', 'images', 'name', 'category', 'status'],
    categoryType: 'markets',
  },
  fulfillment: {
    fields: {
      id: 'id',
      status: 'status',
      images: 'texts',
      name: 'text',
      address: 'text',
      description: 'text',
      publicated_date: 'date',
      ...contacts,
    },
    list: ['id', 'images', 'name', 'address', 'status'],
  },
  manager: {
    // The details record has no "images" (the app ignores it there), but the list item does.
    fields: {
      id: 'id',
      images: 'texts',
      image: 'text',
      status: 'status',
      name: 'text',
      experience_key: 'text',
      description: 'text',
      publication_date: 'date',
      ...contacts,
    },
    list: ['id', 'images', 'image', 'name', 'experience_key', 'status'],
  },
  teaching: {
    fields: {
      id: 'id',
      status: 'status',
      images: 'texts',
      name: 'text',
      teaching_format: 'text',
      description: 'text',
      teaching_address: 'text',
      publication_date: 'date',
      ...contacts,
    },
    list: ['id', 'images', 'name', 'teaching_format', 'status'],
  },
  services: {
    fields: {
      id: 'id',
      images: 'texts',
      name: 'text',
      price: 'int',
      description: 'text',
      publication_date: 'date',
      ...contacts,
      status: 'status',
    },
    list: ['id', 'images', 'name', 'price', 'status'],
  },
  vacancies: {
    fields: {
      id: 'id',
      images: 'texts',
      title: 'text',
      work_experience: 'text',
      address: 'text',
      salary: 'text',
      description: 'text',
      publication_date: 'date',
      ...contacts,
      status: 'status',
    },
    list: ['id', 'images', 'title', 'salary', 'address', 'status'],
  },
  resume: {
    fields: {
      id: 'id',
      full_name: 'text',
      position: 'text',
      experience_key: 'text',
      age: 'int',
      gender: 'text',
      expected_salary: 'text',
      description: 'text',
      publication_date: 'date',
      ...contacts,
      status: 'status',
    },
    list: ['id', 'position', 'expected_salary', 'experience_key', 'status'],
  },
  property: {
    fields: {
      id: 'id',
      images: 'texts',
      title: 'text',
      category: 'category',
      area: 'text',
      price: 'int',
      region_consideration: 'text',
      description: 'text',
      registration_date: 'date',
      ...contacts,
      status: 'status',
    },
    list: ['id', 'images', 'title', 'price', 'area', 'status'],
    categoryType: 'property',
  },
} as const satisfies Record<PathWord, CatalogueFields>;

/** The keys of each catalogue's list item, without "isLike". */
export const listKeys: Record<PathWord, readonly string[]> = Object.fromEntries(
  pathWords.map((word) => [word, catalogueFields[word].list]),
) as unknown as Record<PathWord, readonly string[]>;
