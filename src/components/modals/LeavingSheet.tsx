import { ExitingAppModal } from './ExitingAppModal';

/** Whether a title holds an element (a tag pair on one line, or a self-closing tag). */
export function holdsHtml(title: string): boolean {
  return /<([a-z][a-z0-9]*)\b[^>]*>[^\n]*<\/\1>|<[a-z][a-z0-9]*\b[^>]*\/>/i.test(title);
}

export interface LeavingSheetProps {
  /** the outside address; the sheet shows while it is not null */
  link: { url: string; title: string } | null;
  onCancel: () => void;
  /** called with the address after the sheet closed */
  onProceed: (url: string) => void;
  testID?: string;
}

/** The sheet shown before an outside address opens: "Cancel" and "Proceed"; the backdrop does nothing. */
export function LeavingSheet({
  link,
  onCancel,
  onProceed,
  testID = 'leaving-sheet',
}: LeavingSheetProps) {
  const title = link?.title ?? '';
  return (
    <ExitingAppModal
      testID={testID}
      isVisible={link !== null}
      title={title}
      renderHTML={holdsHtml(title)}
      cancelBtnText="Cancel"
      proceedBtnText="Proceed"
      on_press_no={onCancel}
      on_press_yes={() => {
        const url = link?.url;
        onCancel();
        if (url) onProceed(url);
      }}
    />
  );
}
