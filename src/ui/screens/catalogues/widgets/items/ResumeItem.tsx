import briefcase from '#/assets/svg/briefcase.svg';
import location from '#/assets/svg/location.svg';
import type { ResumeModel } from '#/data/models/resume';
import type { ItemProps } from '#/ui/screens/catalogues/widgets/cardProps';
import { DetailLine } from '#/ui/screens/catalogues/widgets/DetailLine';
import { TextCard } from '#/ui/screens/catalogues/widgets/TextCard';

/** A resume: the trade, the experience and the pay asked, as the job seeker wrote it. */
export function ResumeItem(props: ItemProps<ResumeModel>) {
  const { jobTitle, experience, salary } = props.model;
  return (
    <TextCard {...props} title={jobTitle} editable>
      {experience !== null && <DetailLine icon={location} text={experience} size={12} />}
      {salary !== null && <DetailLine icon={briefcase} text={`${salary} сом`} size={12} />}
    </TextCard>
  );
}
