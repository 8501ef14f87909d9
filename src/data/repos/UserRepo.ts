import type { ApiResponse } from '#/data/client/ApiResponse';
import type { CategoryModel, CategoryType } from '#/data/models/category';
import type { FavoriteType } from '#/data/models/favoriteType';
import type { NotificationDetailsModel, NotificationModel } from '#/data/models/notification';
import type { FcmCreateModel, RegistrationModel, UserModel } from '#/data/models/user';
import type { Token } from '#/data/storage/Token';
import type { JsonObject } from '#/lib/json';

/**
 * Everything about the account rather than one catalogue. The sign-ins answer a `Token` and
 * store nothing: the signed-in user's holder does. Every operation answers; none throws.
 */
export interface UserRepo {
  /** Posts the e-mail and password 2 seconds after the call. */
  login(email: string, password: string): Promise<ApiResponse<Token>>;
  /** Whether an account with this e-mail exists. */
  sendCode(email: string): Promise<ApiResponse<boolean>>;
  register(registration: RegistrationModel): Promise<ApiResponse<Token>>;
  /** `role`: the wire text of the role the user chose, absent on the first try. */
  sendGoogleUserCredentials(accessToken: string, role?: string | null): Promise<ApiResponse<Token>>;
  /** `info`: the Yandex user information; `role` as for Google. */
  sendYandexUserCredentials(info: JsonObject, role?: string | null): Promise<ApiResponse<Token>>;
  /** Answers the Yandex user information. */
  yandexSignIn(
    clientId: string,
    clientSecret: string,
    callbackUrl: string,
  ): Promise<ApiResponse<JsonObject>>;
  profile(): Promise<ApiResponse<UserModel>>;
  /**
   * Sends a profile change, a newly picked avatar uploaded first; answers the avatar address the
   * server was told. A refused upload answers its own status and body, and sends no profile.
   */
  updateUserProfile(user: UserModel): Promise<ApiResponse<string>>;
  /** The server flips the mark; the answer carries no result. */
  toggleFavorite(id: number, type: FavoriteType): Promise<ApiResponse<never>>;
  /** Registers the device's push token. */
  createFcm(model: FcmCreateModel): Promise<ApiResponse<never>>;
  fetchCategories(type: CategoryType): Promise<ApiResponse<CategoryModel[]>>;
  /** Fixed content, never asked of the server. */
  fetchNotificationList(): Promise<ApiResponse<NotificationModel[]>>;
  /** Fixed content, dated at the call. */
  fetchNotificationDetails(): Promise<ApiResponse<NotificationDetailsModel>>;
}
