export * from './BalanceCard';
export * from './Buttons';
export * from './CampaignBanner';
export * from './CatalogueSection';
export * from './DropdownField';
export * from './EmptyListNotice';
export * from './ErrorBoundary';
export * from './ErrorText';
export * from './FittedImage';
export * from './HtmlText';
export * from './icons';
export * from './InputField';
export * from './PasswordField';
export * from './ScaledImage';
export * from './SectionHeader';
export * from './modals/BottomSheetModal';
export * from './modals/ConfirmationModal';
export * from './modals/ExitingAppModal';
export * from './modals/ImagePopupModal';
export * from './modals/Loader';
export * from './modals/ModalShell';
export * from './modals/PickerModal';
export * from './modals/ProceedModal';
export * from './modals/QuestionModal';
export * from './modals/RatingModal';
export * from './modals/TransactionCancelledModal';
export * from './modals/TransactionDoneModal';
export * from './headers';
// PromoConsentSwitches, SelectorField, DatePickerSheet, WheelPicker and WheelPickerSheet are
// imported by their own paths: only the form screens use them, and what this index re-exports is
// shipped with the first load.
