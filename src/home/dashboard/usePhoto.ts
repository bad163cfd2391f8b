import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { files } from '../../../platform/files';
import { imagePicker } from '../../../platform/imagePicker';
import { Storage } from '../../core/Storage';
import { useIsLive } from '../../core/useIsLive';
import { Utils } from '../../core/Utils';

const AVATAR = require('../../img/avatar.png') as ImageSourcePropType;

function isPhoto(value: unknown): value is { uri: string } {
  return !!value && typeof value === 'object' && typeof (value as { uri?: unknown }).uri === 'string';
}

/** A blob: address lives only as long as the browser page that made it: stored, it names nothing. */
const isPageBound = (uri: string) => uri.startsWith('blob:');

/** The picture kinds told by the first bytes of their Base64 text; anything else is taken for a JPEG. */
const KINDS: [string, string][] = [['iVBOR', 'image/png'], ['R0lGOD', 'image/gif'], ['UklGR', 'image/webp']];

/**
 * The address to keep for a picked photo. A browser hands the picked file over at a blob: address, which is
 * gone once the page is left, so the photo is kept as a data: address holding its bytes, and is still there
 * when the app is opened again. Every other address is kept as it is.
 */
async function lastingAddress(uri: string): Promise<string> {
  if (!isPageBound(uri)) return uri;
  const base64 = await files.readBase64(uri);
  const kind = KINDS.find(([head]) => base64.startsWith(head))?.[1] ?? 'image/jpeg';
  return `data:${kind};base64,${base64}`;
}

/** The header photo: the stored `userPic`, else the built-in avatar; `edit` picks and stores a new one. */
export function usePhoto() {
  const [photo, setPhoto] = useState<ImageSourcePropType>(AVATAR);
  const isLive = useIsLive();
  useEffect(() => {
    void Storage.retrieveItem('userPic').then((stored) => {
      if (isLive() && isPhoto(stored) && !isPageBound(stored.uri)) setPhoto({ uri: stored.uri });
    });
  }, [isLive]);

  const edit = async () => {
    const result = await imagePicker.pickFromLibrary({ quality: 1, maxWidth: 500, maxHeight: 500, skipBackup: true });
    if (result.kind === 'cancelled') Utils.Toast('Cancelled photo picker');
    else if (result.kind === 'error') Utils.Toast(`Error: ${result.message}`);
    else {
      setPhoto({ uri: result.uri });
      let uri: string;
      try {
        uri = await lastingAddress(result.uri);
      } catch {
        // Unreadable now, it would name nothing later: shown for this page only.
        return;
      }
      await Storage.storeItem('userPic', { uri });
    }
  };
  return { photo, edit };
}
