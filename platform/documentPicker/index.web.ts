import { ANY_TYPE, type DocumentPick, type DocumentPickerSeam } from './types';

export type { DocumentPick, DocumentPickOptions, DocumentPickerSeam, PickedDocument } from './types';

/** The browser's file chooser, through a hidden file input that is removed once the user has answered. */
export const documentPicker: DocumentPickerSeam = {
  pickOne({ types } = {}) {
    if (typeof document === 'undefined') return Promise.reject(new Error('This browser offers no file chooser'));
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = types?.length ? types.join(',') : '';
    input.style.display = 'none';
    document.body.appendChild(input);
    return new Promise<DocumentPick>((resolve) => {
      const finish = (pick: DocumentPick) => {
        input.remove();
        resolve(pick);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          finish({ cancelled: true });
          return;
        }
        finish({
          cancelled: false,
          file: { uri: URL.createObjectURL(file), name: file.name, type: file.type || ANY_TYPE, size: file.size },
        });
      });
      // Closing the chooser without a file fires "cancel" (and no "change").
      input.addEventListener('cancel', () => finish({ cancelled: true }));
      input.click();
    });
  },
};

export default documentPicker;
