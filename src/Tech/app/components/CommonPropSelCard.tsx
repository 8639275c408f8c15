import { CommonSelCard, type CommonSelCardProps } from './CommonSelCard';

export type CommonPropSelCardProps = Omit<
  CommonSelCardProps,
  'disabled' | 'searchPlaceholder' | 'doneTestID'
>;

/** The "Select Property" card: the pick list with a search over the properties' names. */
export function CommonPropSelCard(props: CommonPropSelCardProps) {
  return (
    <CommonSelCard {...props} searchPlaceholder="Search Properties" doneTestID="property-done" />
  );
}

export default CommonPropSelCard;
