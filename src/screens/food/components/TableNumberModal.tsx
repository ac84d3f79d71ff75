import { NoOfPeopleModal, type NoOfPeopleModalProps } from './NoOfPeopleModal';

/**
 * The table-number wheel: it behaves as the party-size wheel (each opening at the second entry,
 * the choice handed back as text a moment after "SELECT"), with the store's table numbers.
 */
export function TableNumberModal({
  testID = 'table-number-modal',
  ...props
}: NoOfPeopleModalProps) {
  return <NoOfPeopleModal {...props} testID={testID} />;
}
