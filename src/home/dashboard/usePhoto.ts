import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { imagePicker } from '../../../platform/imagePicker';
import { Storage } from '../../core/Storage';
import { useIsLive } from '../../core/useIsLive';
import { Utils } from '../../core/Utils';

const AVATAR = require('../../img/avatar.png') as ImageSourcePropType;

function isPhoto(value: unknown): value is { uri: string } {
  return !!value && typeof value === 'object' && typeof (value as { uri?: unknown }).uri === 'string';
}

/** The header photo: the stored `userPic`, else the built-in avatar; `edit` picks and stores a new one. */
export function usePhoto() {
  const [photo, setPhoto] = useState<ImageSourcePropType>(AVATAR);
  const isLive = useIsLive();
  useEffect(() => {
    void Storage.retrieveItem('userPic').then((stored) => {
      if (isLive() && isPhoto(stored)) setPhoto({ uri: stored.uri });
    });
  }, [isLive]);

  const edit = async () => {
    const result = await imagePicker.pickFromLibrary({ quality: 1, maxWidth: 500, maxHeight: 500, skipBackup: true });
    if (result.kind === 'cancelled') Utils.Toast('Cancelled photo picker');
    else if (result.kind === 'error') Utils.Toast(`Error: ${result.message}`);
    else {
      const record = { uri: result.uri };
      setPhoto(record);
      await Storage.storeItem('userPic', record);
    }
  };
  return { photo, edit };
}
