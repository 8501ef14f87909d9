import type { FavoriteType, FeedbackType } from './catalogueFields';

export type ModerationStatus = 'pending' | 'rejected' | 'approved';

/**
 * A listing as the demo data writes it: the catalogue's own wire keys, with three shorthands
 * that `createDemoData` expands: `pictures` (how many generated pictures it has), `category`
 * (a category id) and `owner`. Keys left out are sent as null.
 */
type Draft = {
  id: number;
  /** The user whose own-ads list ("api/{word}/my") holds it. */
  owner: number;
  /** Approved when left out, as every listing of another user is. */
  status?: ModerationStatus;
  pictures?: number;
  description?: string;
  /** As the ad forms post them: blanks removed. */
  phone_number?: string;
  whatsapp?: string;
};

type Categorised = { category: number };

export type WorkshopDraft = Draft &
  Categorised & {
    name: string;
    address?: string;
    production_capacity?: string;
    production_service_life?: string;
    registration_date?: string;
  };

export type OrderDraft = Draft &
  Categorised & {
    name: string;
    count?: number;
    price?: number;
    execution_deadline?: string;
    registration_date?: string;
  };

export type EquipmentDraft = Draft &
  Categorised & {
    title: string;
    price?: number;
    address?: string;
    published_date?: string;
  };

/** The stored values of the form's gender list; resumes keep whatever was typed instead. */
export type HomeWorkerGender = 'male' | 'female' | 'other';

export type HomeWorkerDraft = Omit<Draft, 'pictures'> & {
  fullName: string;
  position: string;
  experience?: string;
  age?: number;
  gender?: HomeWorkerGender;
  rate?: number;
  createdAt?: string;
};

export type DordoiModelDraft = Categorised & {
  name: string;
  description?: string;
  price?: number;
  pictures?: number;
};

/** Dordoi phones are kept grouped ("+996 555 102 030"): its editor accepts only that form. */
export type DordoiDraft = Pick<Draft, 'id' | 'owner' | 'status' | 'phone_number' | 'whatsapp'> & {
  name: string;
  models: DordoiModelDraft[];
};

export type MadinaDraft = Draft &
  Categorised & {
    name: string;
    price?: number;
    publication_date?: string;
  };

export type FulfilmentDraft = Draft & {
  name: string;
  address?: string;
  publicated_date?: string;
};

/** Its one picture is both "image" and the only entry of "images". */
export type ManagerDraft = Draft & {
  name: string;
  experience_key?: string;
  publication_date?: string;
};

export type CourseDraft = Draft & {
  name: string;
  teaching_format?: string;
  teaching_address?: string;
  publication_date?: string;
};

export type ServiceDraft = Draft & {
  name: string;
  price?: number;
  publication_date?: string;
};

export type VacancyDraft = Draft & {
  title: string;
  work_experience?: string;
  address?: string;
  salary?: string;
  publication_date?: string;
};

export type ResumeDraft = Omit<Draft, 'pictures'> & {
  full_name: string;
  position: string;
  experience_key?: string;
  age?: number;
  gender?: string;
  expected_salary?: string;
  publication_date?: string;
};

export type RealEstateDraft = Draft &
  Categorised & {
    title: string;
    area?: string;
    price?: number;
    region_consideration?: string;
    registration_date?: string;
  };

export type UserDraft = {
  id: number;
  name?: string;
  last_name?: string;
  email: string;
  /** Null for an account that only signs in with Google. */
  password: string | null;
  sign_type: 'email' | 'google';
  /** Whether the account has an avatar picture. */
  avatar?: boolean;
  /** Left out: the app then shows "Бишкек". */
  city?: string;
  phone_number?: string;
  role?: 'user' | 'sewing_workshop' | 'customer';
};

export type ReviewDraft = {
  type: FeedbackType;
  typeId: number;
  author: number;
  rating: 1 | 2 | 3 | 4 | 5;
  text: string;
  createAt: string;
};

export type FavoriteMark = { type: FavoriteType; id: number };
