import { type UIEvent, useRef, useState } from 'react';
import first from '#/assets/images/onboarding_first_illustration.svg?no-inline';
import second from '#/assets/images/onboarding_second_illustration.svg?no-inline';
import third from '#/assets/images/onboarding_third_illustration.svg?no-inline';
import backgroundCircle from '#/assets/svg/onboarding_background_circle.svg';
import { useHolder } from '#/container/useHolder';
import { firstRunProvider } from '#/state/onboarding/firstRunProvider';
import styles from '#/ui/screens/onboarding/OnboardingScreen.module.css';
import { onboardingTitles } from '#/ui/screens/onboarding/onboardingTitles';
import { NavigationBarView } from '#/ui/shell/NavigationBarView';
import { useNav } from '#/ui/shell/navContext';
import { AppPage } from '#/ui/widgets/AppPage';
import { ContinueElevatedButton } from '#/ui/widgets/ContinueElevatedButton';
import { SafeAreaWrapper } from '#/ui/widgets/SafeAreaWrapper';

type OnboardingPage = {
  readonly illustration: string;
  readonly title: string;
};

/** The introduction's pages, in order. */
function getOnboardingList(): readonly OnboardingPage[] {
  return [
    { illustration: first, title: onboardingTitles[0] },
    { illustration: second, title: onboardingTitles[1] },
    { illustration: third, title: onboardingTitles[2] },
  ];
}

const pages = getOnboardingList();
/** The pictures' own size; the pager lays them out, the attributes keep their place meanwhile. */
const ILLUSTRATION_WIDTH = 320;
const ILLUSTRATION_HEIGHT = 233;
const LAST_PAGE = pages.length - 1;
const TURN_MS = 300;
/** A dot's width and the space after it: the filled dot moves this far per page. */
const DOT_STEP_PX = 14;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** The first-run introduction; it ends once, and every later start opens the shell at once. */
export function OnboardingScreen() {
  const nav = useNav();
  const firstRun = useHolder(firstRunProvider);
  const finish = () => {
    firstRun.finish();
    // The whole root stack goes: back on the shell then leaves the app.
    nav.setRoot(<NavigationBarView />);
  };
  return <OnboardingBody onFinish={finish} />;
}

function OnboardingBody({ onFinish }: { onFinish: () => void }) {
  const pager = useRef<HTMLDivElement>(null);
  // Where the pager stands, in pages (fractions while it moves), and the page it settled on.
  const [position, setPosition] = useState(0);
  const [current, setCurrent] = useState(0);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollLeft, clientWidth } = event.currentTarget;
    if (clientWidth === 0) return;
    const at = scrollLeft / clientWidth;
    setPosition(at);
    // Snapping leaves the pager exactly on a page once it comes to rest.
    if (Math.abs(at - Math.round(at)) < 0.01) setCurrent(Math.round(at));
  };

  const onContinue = () => {
    if (current === LAST_PAGE) onFinish();
    else if (pager.current) turnTo(pager.current, Math.floor(position) + 1);
  };

  return (
    <AppPage data-testid="onboarding-screen">
      <SafeAreaWrapper>
        <div className={styles.screen}>
          <img className={styles.circle} src={backgroundCircle} alt="" />
          <button type="button" className={styles.skip} onClick={onFinish}>
            Пропустить
          </button>
          <div className={styles.middle}>
            <div
              ref={pager}
              className={styles.pager}
              onScroll={onScroll}
              data-testid="onboarding-pager"
            >
              {pages.map((page, index) => (
                <div
                  key={page.illustration}
                  className={styles.page}
                  aria-hidden={index !== current}
                >
                  <img
                    className={styles.illustration}
                    src={page.illustration}
                    alt=""
                    width={ILLUSTRATION_WIDTH}
                    height={ILLUSTRATION_HEIGHT}
                  />
                </div>
              ))}
            </div>
            <PageIndicator position={position} />
          </div>
          <div className={styles.bottom}>
            <h1 className={styles.title}>{pages[current]?.title}</h1>
            <ContinueElevatedButton onPressed={onContinue} isLoading={false} />
          </div>
        </div>
      </SafeAreaWrapper>
    </AppPage>
  );
}

/** One outlined dot per page, and a filled one that slides with the pager. */
function PageIndicator({ position }: { position: number }) {
  return (
    <div
      className={styles.dots}
      role="img"
      aria-label={`Страница ${Math.round(position) + 1} из ${pages.length}`}
      data-testid="onboarding-dots"
    >
      {pages.map((page) => (
        <span key={page.illustration} className={styles.dot} />
      ))}
      <span
        className={styles.activeDot}
        style={{ transform: `translateX(${position * DOT_STEP_PX}px)` }}
      />
    </div>
  );
}

/** Scrolls the pager to `page` in 300 ms, easing in and out. */
function turnTo(pager: HTMLDivElement, page: number): void {
  const from = pager.scrollLeft;
  const to = Math.min(page, LAST_PAGE) * pager.clientWidth;
  const start = performance.now();
  // Snapping would pull every intermediate position back to a page.
  pager.style.scrollSnapType = 'none';
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / TURN_MS);
    pager.scrollLeft = from + (to - from) * easeInOut(t);
    if (t < 1) requestAnimationFrame(step);
    else pager.style.scrollSnapType = '';
  };
  requestAnimationFrame(step);
}
