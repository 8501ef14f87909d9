/*
 * Draws a course as a grid card, handing its props on whole, so pictures, heart, taps and edit
 * controls are left to `VerticalCard`.
 */
import book from '#/assets/svg/book.svg';
import type { CourseModel } from '#/data/models/course';
import type { ItemProps } from '#/ui/screens/catalogues/widgets/cardProps';
import { DetailLine } from '#/ui/screens/catalogues/widgets/DetailLine';
import { VerticalCard } from '#/ui/screens/catalogues/widgets/VerticalCard';

/** A course: its format under the title. */
export function CourseItem(props: ItemProps<CourseModel>) {
  const { name, format } = props.model;
  // Only a null format drops the line; an empty one would still draw the icon.
  return (
    <VerticalCard {...props} title={name}>
      {format !== null && <DetailLine icon={book} text={format} />}
    </VerticalCard>
  );
}
