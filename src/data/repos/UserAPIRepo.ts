/*
 * Carries out the account operations: sign-in, sign-up, profile, favourites, push token,
 * categories and notifications. Most methods are one request through the shared client, with a
 * decoder at the foot of the file that either returns the typed value or throws a `TypeError`. The
 * Yandex sign-in and the profile change are handed to functions of their own, and the
 * notifications are built locally without a request. Nothing is kept between calls but the client
 * and the two options set in the constructor, so a token that is read goes to the caller and is
 * not stored here.
 */
import type { ApiClient } from '#/data/client/ApiClient';
import { ApiResponse } from '#/data/client/ApiResponse';
import { CategoryModel, type CategoryType } from '#/data/models/category';
import type { FavoriteType } from '#/data/models/favoriteType';
import { NotificationDetailsModel, NotificationModel } from '#/data/models/notification';
import { type FcmCreateModel, type RegistrationModel, UserModel } from '#/data/models/user';
import type { UserRepo } from '#/data/repos/UserRepo';
import { updateUserProfile } from '#/data/repos/updateUserProfile';
import { welcomeDescription, welcomeText, welcomeTitle } from '#/data/repos/welcomeNotification';
import { type YandexEndpoints, yandexEndpoints, yandexSignIn } from '#/data/repos/yandexSignIn';
import { Token } from '#/data/storage/Token';
import { DateTime } from '#/lib/DateTime';
import { isJsonObject, type JsonObject } from '#/lib/json';

const SIGN_IN_DELAY_MS = 2000;

type UserAPIRepoOptions = {
  /** How the sign-in waits before it posts; tests pass one that does not. */
  wait?: (ms: number) => Promise<void>;
  yandex?: YandexEndpoints;
};

/**
 * Resolves after `ms` milliseconds and cannot be cancelled: once called, the sign-in goes on to
 * its request.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Answers on a later turn of the event loop, as a request would, never at once. */
const later = <T>(make: () => ApiResponse<T>) =>
  new Promise<ApiResponse<T>>((resolve) => setTimeout(() => resolve(make()), 0));

export class UserAPIRepo implements UserRepo {
  private readonly wait: (ms: number) => Promise<void>;
  private readonly yandex: YandexEndpoints;

  constructor(
    private readonly client: ApiClient,
    options: UserAPIRepoOptions = {},
  ) {
    // Each option falls back on its own, so a test may replace the wait and keep the real Yandex
    // endpoints, or the reverse.
    this.wait = options.wait ?? sleep;
    this.yandex = options.yandex ?? yandexEndpoints;
  }

  async login(email: string, password: string): Promise<ApiResponse<Token>> {
    await this.wait(SIGN_IN_DELAY_MS);
    // The post is not built until the wait is over, so nothing reaches the server during the
    // delay.
    return this.client.post('api/auth/sign-in', { email, password }, { decoder: readToken });
  }

  sendCode(email: string): Promise<ApiResponse<boolean>> {
    return this.client.post('api/auth/email', { email }, { decoder: readExists });
  }

  register(registration: RegistrationModel): Promise<ApiResponse<Token>> {
    return this.client.post('api/auth/sign-up', registration.toMap(), { decoder: readToken });
  }

  sendGoogleUserCredentials(accessToken: string, role?: string | null) {
    // Both keys always: a null role is how the server learns that none was chosen yet.
    return this.client.post(
      'api/auth/google',
      { token: accessToken, role: role ?? null },
      { decoder: readToken },
    );
  }

  sendYandexUserCredentials(info: JsonObject, role?: string | null) {
    // `role` comes after the spread, so a chosen role replaces one already in `info`: `{ id: 42 }`
    // with 'user' becomes `{ id: 42, role: 'user' }`. Both branches copy, leaving the caller's
    // object untouched.
    const body = role ? { ...info, role } : { ...info };
    return this.client.post('api/auth/yandex', body, { decoder: readToken });
  }

  yandexSignIn(clientId: string, clientSecret: string, callbackUrl: string) {
    // The bare name is the imported function, not this method, so there is no recursion; the same
    // holds for `updateUserProfile` below.
    return yandexSignIn(this.yandex, clientId, clientSecret, callbackUrl);
  }

  profile(): Promise<ApiResponse<UserModel>> {
    return this.client.get('api/auth/status', (body) => UserModel.fromJson(body));
  }

  updateUserProfile(user: UserModel): Promise<ApiResponse<string>> {
    return updateUserProfile(this.client, user);
  }

  toggleFavorite(id: number, type: FavoriteType): Promise<ApiResponse<never>> {
    // Posted without a decoder: the new state of the mark is not reported, so a caller has to
    // track it or ask again.
    return this.client.post('api/favorite/toggle', { type_id: id, type });
  }

  createFcm(model: FcmCreateModel): Promise<ApiResponse<never>> {
    return this.client.post('api/push-notification', model.toJson());
  }

  fetchCategories(type: CategoryType): Promise<ApiResponse<CategoryModel[]>> {
    return this.client.get('api/categories', readCategories, { params: { type } });
  }

  /**
   * Builds new objects at each call; two answers are equal by `equals`, not by identity.
   */
  fetchNotificationList(): Promise<ApiResponse<NotificationModel[]>> {
    return later(
      () =>
        new ApiResponse({
          statusCode: 200,
          result: [
            new NotificationModel({ id: 1, title: welcomeTitle, description: welcomeDescription }),
          ],
        }),
    );
  }

  fetchNotificationDetails(): Promise<ApiResponse<NotificationDetailsModel>> {
    // Read before `later`, not inside its callback, so the date is that of the call and not of the
    // timer that answers it.
    const createdAt = DateTime.now();
    return later(
      () =>
        new ApiResponse({
          statusCode: 200,
          result: new NotificationDetailsModel({
            title: welcomeTitle,
            description: welcomeText,
            createdAt,
          }),
        }),
    );
  }
}

/** Every sign-in answer alike: the access token only; none carries a usable refresh token. */
function readToken(body: unknown): Token {
  // A body that is no JSON object gives `undefined` and so ends in the same error as a missing
  // key.
  const access = isJsonObject(body) ? body.access_token : undefined;
  if (typeof access !== 'string') throw new TypeError('The answer holds no "access_token" text.');
  // Other keys are ignored, a `refresh_token` among them.
  return new Token(access);
}

function readExists(body: unknown): boolean {
  const exist = isJsonObject(body) ? body.exist : undefined;
  // The type is tested, not the truth of the value, because `false` is a proper answer: the e-mail
  // has no account.
  if (typeof exist !== 'boolean') throw new TypeError('The answer holds no "exist" flag.');
  return exist;
}

/** A bare array: an object wrapping the list is not what this request answers. */
function readCategories(body: unknown): CategoryModel[] {
  if (!Array.isArray(body)) throw new TypeError('The answer is not a JSON array.');
  // An element whose `fromJson` throws costs the whole list, as no partial list is returned.
  return body.map((element) => CategoryModel.fromJson(element));
}
