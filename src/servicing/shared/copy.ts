import { clipboard } from '../../../platform/clipboard';
import { Utils } from '../../core/Utils';

/** Puts the text on the clipboard and says so once it is there. */
export function copyText(text: string): void {
  void clipboard.setText(text).then((done) => {
    if (done) Utils.Toast('Copied');
  });
}
