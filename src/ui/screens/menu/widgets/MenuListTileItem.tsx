import rightArrow from '#/assets/svg/right_arrow.svg';
import { useHolder } from '#/container/useHolder';
import { useWatch } from '#/container/useWatch';
import { userProvider } from '#/state/account/userProvider';
import styles from '#/ui/screens/menu/widgets/MenuListTileItem.module.css';
import type { MenuListTileModel } from '#/ui/screens/menu/widgets/MenuListTileModel';
import { menuTapOutcome } from '#/ui/screens/menu/widgets/menuTapOutcome';
import { useNav } from '#/ui/shell/navContext';
import { SlideRoute } from '#/ui/shell/SlideRoute';
import { showSnackbar } from '#/ui/shell/showSnackbar';
import { Bounce } from '#/ui/widgets/Bounce';
import { SvgIcon } from '#/ui/widgets/SvgIcon';

type Props = {
  model: MenuListTileModel;
};

/** One menu row; a screen row first asks the user's state whether it may open. */
export function MenuListTileItem({ model }: Props) {
  const nav = useNav();
  const user = useWatch(userProvider);
  const userHolder = useHolder(userProvider);

  const onTap = () => {
    const { screen } = model;
    if (!screen) {
      model.onTap?.();
      return;
    }
    const outcome = menuTapOutcome(user, screen);
    if (outcome.kind === 'message') showSnackbar(nav, outcome.text);
    else if (outcome.kind === 'open' && screen.build) {
      void Promise.resolve(screen.build()).then((page) => nav.push(new SlideRoute(page)));
    }
    // The tap that tells of a failed profile also asks for it again: once it has come, the
    // rows work.
    userHolder.reloadFailedProfile();
  };

  return (
    <Bounce className={styles.row} onClick={onTap}>
      <span className={styles.iconBox}>
        <SvgIcon src={model.iconAsset} size={24} />
      </span>
      <span className={styles.title}>{model.title}</span>
      <SvgIcon src={rightArrow} size={20} className={styles.arrow} />
    </Bounce>
  );
}
