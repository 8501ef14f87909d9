import avatar from '#/assets/svg/avatar.svg';
import bag from '#/assets/svg/bag.svg';
import box from '#/assets/svg/box.svg';
import briefcase from '#/assets/svg/briefcase2.svg';
import chat from '#/assets/svg/chat_icon.svg';
import home from '#/assets/svg/home2.svg';
import info from '#/assets/svg/info_information_icon.svg';
import paperWithWriting from '#/assets/svg/paper_with_writing.svg';
import peoples from '#/assets/svg/peoples.svg';
import sewingEquipment from '#/assets/svg/sewing_equipment.svg';
import sewingMachine from '#/assets/svg/sewing_machine.svg';
import { UserRoleType } from '#/data/models/user';
import { lazyListScreens } from '#/ui/screens/catalogues/lazyListScreens';
import type {
  MenuListTileModel,
  MenuScreenTarget,
} from '#/ui/screens/menu/widgets/MenuListTileModel';
import { lazyElement, lazyScreen } from '#/ui/shell/lazyScreen';

// Each screen a row opens is a chunk of its own, loaded at the tap: the profile's carries the
// cropper and the phone mask.
const profileScreen = lazyScreen(() =>
  import('#/ui/screens/userProfile/UserProfileScreen').then((module) => module.UserProfileScreen),
);
const termsScreen = lazyScreen(() =>
  import('#/ui/screens/termsAndConditions/TermsAndConditionsScreen').then(
    (module) => module.TermsAndConditionsScreen,
  ),
);
const aboutScreen = lazyScreen(() =>
  import('#/ui/screens/aboutApp/AboutAppScreen').then((module) => module.AboutAppScreen),
);

/** A row and the gap below it. */
export type MenuEntry = {
  readonly model: MenuListTileModel;
  readonly gapAfter: number;
};

/** What the rows with callbacks do; a callback left out leaves its row doing nothing. */
type MenuActions = {
  openHelp: () => void;
  /** The chooser of the Dordoi and Madina markets, the own containers behind it. */
  openMarketChooser?: () => void;
  /** The chooser of fulfilment, managers and courses, the own ads behind it. */
  openMarketplaceChooser?: () => void;
};

const { SewingWorkshopsScreen, OrdersScreen, ServicesScreen, RealEstateScreen } = lazyListScreens;
const { SewingEquipmentScreen, WorkScreen } = lazyListScreens;

/**
 * The screens of the signed-in menu. A target without a `build` is a screen that other parts
 * of the app build: until it is connected here, its row checks access and opens nothing. Every
 * list opens on the user's own ads.
 */
const userProfileScreen: MenuScreenTarget = { build: () => lazyElement(profileScreen, {}) };
const mySewingWorkshopsScreen: MenuScreenTarget = {
  build: () => lazyElement(SewingWorkshopsScreen, { isMy: true }),
  onlyFor: UserRoleType.sewingWorkshop,
};
const myOrdersScreen: MenuScreenTarget = {
  build: () => lazyElement(OrdersScreen, { isMy: true }),
  onlyFor: UserRoleType.customer,
};
const myServicesScreen: MenuScreenTarget = {
  build: () => lazyElement(ServicesScreen, { isMy: true }),
};
const myWorkScreen: MenuScreenTarget = { build: () => lazyElement(WorkScreen, { isMy: true }) };
const myRealEstateScreen: MenuScreenTarget = {
  build: () => lazyElement(RealEstateScreen, { isMy: true }),
};
const mySewingEquipmentScreen: MenuScreenTarget = {
  build: () => lazyElement(SewingEquipmentScreen, { isMy: true }),
};

const termsRow: MenuListTileModel = {
  iconAsset: paperWithWriting,
  title: 'Условия и правила',
  screen: { build: () => lazyElement(termsScreen, {}) },
};
const aboutRow: MenuListTileModel = {
  iconAsset: info,
  title: 'О приложении',
  screen: { build: () => lazyElement(aboutScreen, {}) },
};
const helpRow = (openHelp: () => void): MenuListTileModel => ({
  iconAsset: chat,
  title: 'Помощь',
  onTap: openHelp,
});

const entry = (model: MenuListTileModel, gapAfter: number): MenuEntry => ({ model, gapAfter });

/** The signed-in user's menu, top to bottom. */
export function menuList(actions: MenuActions): MenuEntry[] {
  return [
    entry({ iconAsset: avatar, title: 'Мой профиль', screen: userProfileScreen }, 29),
    entry({ iconAsset: sewingMachine, title: 'Швейные цеха', screen: mySewingWorkshopsScreen }, 5),
    entry({ iconAsset: paperWithWriting, title: 'Заказы', screen: myOrdersScreen }, 5),
    entry({ iconAsset: box, title: 'Рынки', onTap: actions.openMarketChooser }, 5),
    entry({ iconAsset: bag, title: 'Маркетплейсы', onTap: actions.openMarketplaceChooser }, 5),
    entry({ iconAsset: briefcase, title: 'Услуги', screen: myServicesScreen }, 5),
    entry({ iconAsset: peoples, title: 'Вакансии', screen: myWorkScreen }, 5),
    entry({ iconAsset: home, title: 'Недвижимость', screen: myRealEstateScreen }, 5),
    entry(
      {
        iconAsset: sewingEquipment,
        title: 'Швейное оборудование',
        screen: mySewingEquipmentScreen,
      },
      32,
    ),
    entry(termsRow, 5),
    entry(helpRow(actions.openHelp), 5),
    entry(aboutRow, 5),
  ];
}

/** The guest's menu: the terms, help and about rows. */
export function unauthMenuList(actions: MenuActions): MenuEntry[] {
  return [termsRow, helpRow(actions.openHelp), aboutRow].map((model) => entry(model, 5));
}
