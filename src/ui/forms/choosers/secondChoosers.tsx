import {
  RealEstateSelectionSheet,
  SewingEquipmentSheet,
} from '#/ui/forms/choosers/SubcategorySelectionSheet';
import {
  Vacancy,
  VacancyOrResumeSelectionSheet,
} from '#/ui/forms/choosers/VacancyOrResumeSelectionSheet';
import { type AdFormEntries, withAdForms } from '#/ui/forms/loadAdForms';
import type { NavStack } from '#/ui/shell/NavStack';
import { openSheet } from '#/ui/shell/sheets';
import { MarketplaceSelectionSheet } from '#/ui/widgets/MarketplaceSelectionSheet';
import { MarketSelectionSheet } from '#/ui/widgets/MarketSelectionSheet';
import { Marketplace, MarketType } from '#/ui/widgets/marketChoices';

// The choosers that the chooser of what to post opens; each form opens on the stack the
// chooser was opened on, while the chooser slides away.

const bare = { look: 'bare' } as const;

/** "Рынки": Madina opens its form; Dordoi its container editor, over the chooser. */
export function showMarketSelectionSheet(nav: NavStack): void {
  openSheet(
    nav,
    (sheet) => (
      <MarketSelectionSheet
        bottomGap={40}
        onClose={sheet.close}
        onSelected={(market) => {
          if (market === MarketType.madina) {
            sheet.close();
            withAdForms((forms) => forms.showAddMadinaContainerSheet(nav));
            return;
          }
          // The chooser stays under the editor, which closes it once the container is saved.
          withAdForms((forms) => forms.showAddDordoiContainerSheet(nav, { onSaved: sheet.close }));
        }}
      />
    ),
    bare,
  );
}

const marketplaceForms = {
  [Marketplace.fulfilment]: (forms, nav) => forms.showAddFulfilmentSheet(nav),
  [Marketplace.manager]: (forms, nav) => forms.showAddManagerSheet(nav),
  [Marketplace.course]: (forms, nav) => forms.showAddCourseSheet(nav),
} as const satisfies Record<Marketplace, (forms: AdFormEntries, nav: NavStack) => unknown>;

/** "Маркетплейсы": fulfilment, managers or courses. */
export function showMarketplaceSelectionSheet(nav: NavStack): void {
  openSheet(
    nav,
    (sheet) => (
      <MarketplaceSelectionSheet
        bottomGap={40}
        onClose={sheet.close}
        onSelected={(marketplace) => {
          sheet.close();
          withAdForms((forms) => marketplaceForms[marketplace](forms, nav));
        }}
      />
    ),
    bare,
  );
}

/** "Вакансии": a vacancy or a résumé. */
export function showVacancyOrResumeSelectionSheet(nav: NavStack): void {
  openSheet(
    nav,
    (sheet) => (
      <VacancyOrResumeSelectionSheet
        onClose={sheet.close}
        onSelected={(answer) => {
          sheet.close();
          withAdForms((forms) =>
            answer === Vacancy.employerRequired
              ? forms.showAddVacancySheet(nav)
              : forms.showAddResumeSheet(nav),
          );
        }}
      />
    ),
    bare,
  );
}

/** "Недвижимость": its subcategory, then its form with it. */
export function showRealEstateSelectionSheet(nav: NavStack): void {
  openSheet(
    nav,
    (sheet) => (
      <RealEstateSelectionSheet
        onClose={sheet.close}
        onSelected={(categoryId) =>
          withAdForms((forms) => forms.showAddRealEstateSheet(nav, { categoryId }))
        }
      />
    ),
    bare,
  );
}

/** "Швейное оборудование": for sale or for repair, then its form with it. */
export function addSewingEquipmentSheet(nav: NavStack): void {
  openSheet(
    nav,
    (sheet) => (
      <SewingEquipmentSheet
        onClose={sheet.close}
        onSelected={(categoryId) =>
          withAdForms((forms) => forms.showSewingEquipmentSheet(nav, { categoryId }))
        }
      />
    ),
    bare,
  );
}
