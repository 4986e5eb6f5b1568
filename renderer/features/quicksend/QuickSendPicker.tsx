import { useState, type Ref } from 'react';
import { QuickSendModal, type QuickSendFile } from './QuickSendModal';
import { useSendQuickly } from './useSendQuickly';

/**
 * The hidden single-file input of quick send and its dialog: a picked file opens the dialog, which sends it.
 * The opener (the NEW menu) clicks the input through `inputRef`.
 */
export function QuickSendPicker({ inputRef }: { inputRef: Ref<HTMLInputElement> }) {
  const [picked, setPicked] = useState<QuickSendFile | null>(null);
  const [open, setOpen] = useState(false);
  const send = useSendQuickly();
  return (
    <>
      <input
        id="quick-send-file-input"
        data-testid="quick-send-file-input"
        type="file"
        hidden
        ref={inputRef}
        onChange={(event) => {
          const file = event.target.files?.[0];
          if (!file) return;
          setPicked({ name: file.name, file });
          setOpen(true);
        }}
      />
      <QuickSendModal isOpen={open} onClose={() => setOpen(false)} onSubmit={send} file={picked} />
    </>
  );
}
