/** What both password steps say under their heading. */
export const passwordSubline =
  'Пароль защищает ваши личные данные, а так же используется при входе в приложение';
