import { useCallback, useRef, useState } from 'react';

import { imagePicker, type PickResult } from '../../../platform/imagePicker';
import { logFailure } from '../../core/requestPattern';
import { useIsLive } from '../../core/useIsLive';
import { Utils } from '../../core/Utils';
import { imageCompressResult } from './pictures';

export type Picture = { id: number; uri: string };

export type PictureQualities = { gallery: number; camera: number };

/**
 * The pictures of one upload, in the order added: each picked or taken picture is compressed before it is
 * added. An upload takes what is there when it starts and removes only what it sent.
 */
export function usePictures({ gallery, camera }: PictureQualities) {
  const [pictures, setList] = useState<Picture[]>([]);
  // The list as it is now, for an upload that takes it after a wait.
  const current = useRef<Picture[]>([]);
  const setPictures = useCallback((change: (list: Picture[]) => Picture[]) => {
    current.current = change(current.current);
    setList(current.current);
  }, []);
  const nextId = useRef(1);
  const isLive = useIsLive();

  const add = useCallback((result: PickResult) => {
    if (result.kind !== 'picked') return;
    imageCompressResult(result.uri).then((uri) => {
      if (!isLive()) return;
      const id = nextId.current;
      nextId.current += 1;
      setPictures((list) => [...list, { id, uri }]);
    }, (error: unknown) => logFailure('picture compression', error));
  }, [isLive, setPictures]);

  const selectPhotoTapped = useCallback(async () => {
    const result = await imagePicker.pickFromLibrary({ quality: gallery, maxWidth: 0, maxHeight: 0, skipBackup: true });
    if (result.kind === 'cancelled') Utils.Toast('Cancelled photo picker');
    else if (result.kind === 'error') Utils.Toast(`Error: ${result.message}`);
    add(result);
  }, [add, gallery]);

  const selectMultipleFile = useCallback(async () => {
    const result = await imagePicker.takePhoto({ quality: camera, skipBackup: true, folder: 'images' });
    if (result.kind === 'cancelled') console.log('User cancelled image picker');
    else if (result.kind === 'error') console.log(`ImagePicker Error: ${result.message}`);
    add(result);
  }, [add, camera]);

  const removeSent = useCallback((sent: readonly Picture[]) => {
    const ids = new Set(sent.map((p) => p.id));
    setPictures((list) => list.filter((p) => !ids.has(p.id)));
  }, [setPictures]);

  const clear = useCallback(() => setPictures(() => []), [setPictures]);

  /** The pictures as they are at this moment. */
  const taken = useCallback(() => current.current, []);

  return { pictures, taken, selectPhotoTapped, selectMultipleFile, removeSent, clear };
}
