/*
 * Wraps three shared style tables so that an entry becomes a StyleSheet style at its first read.
 * The wrapper returns an object with the table's keys, which start out as getters. Reading a key
 * runs its getter, which creates that one style and then puts the finished value in its own place,
 * so later reads are plain property reads.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { TextColors } from './TextColors';

/**
 * StyleSheet.create for a shared table of which each screen uses a few entries: an entry is made (in the page,
 * compiled into style rules) when it is first read, so the first screen pays only for its own.
 */
function madeOnUse<T extends StyleSheet.NamedStyles<T>>(table: T): T {
  const made = {} as T;
  // The names are defined up front, so the result lists the same keys as the table before a style
  // exists: Object.keys(splashStyles) gives ['Image'] at once.
  for (const key of Object.keys(table) as (keyof T)[]) {
    // configurable is what lets the getter redefine its own key; without it the second
    // defineProperty would throw a TypeError on the first read.
    Object.defineProperty(made, key, {
      enumerable: true,
      configurable: true,
      get() {
        // A table of one entry goes in and the same key is read back out: for `link` this is
        // create({ link: … }).link, so its neighbours stay untouched.
        const style = StyleSheet.create({ [key]: table[key] } as Pick<T, typeof key>)[key];
        // Without this replacement StyleSheet.create would run again at each read, which for a
        // screen means each render.
        Object.defineProperty(made, key, { value: style, enumerable: true, writable: true, configurable: true });
        return style;
      },
    });
  }
  // Spreading the result or taking its values reads the remaining getters and makes the whole
  // table at once; read entries by name to keep the saving.
  return made;
}

export const splashStyles = madeOnUse({
  Image: { flex: 1, width: '100%', height: '100%', resizeMode: 'cover' },
});

/**
 * The Colors values are read while this literal is evaluated, at module load; what waits for the
 * first read is the StyleSheet.create step.
 */
export const styles = madeOnUse({
  menuBtnStyle: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backgroundImage: { flex: 1, width: '100%', height: '100%' },
  parentContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  container: {
    width: '100%', maxWidth: 420, backgroundColor: 'rgba(255,255,255,0.88)', borderRadius: 20,
    paddingHorizontal: 24, paddingVertical: 28,
  },
  LoginText: { fontSize: 20, fontWeight: 'bold', color: Colors.colorPrimaryDark, textAlign: 'center', marginBottom: 20 },
  items: {
    flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: Colors.colorPrimaryDark,
    marginBottom: 18, minHeight: 44,
  },
  itemIcon: { width: 22, height: 22, marginRight: 10 },
  itemInput: { flex: 1, fontSize: 16, color: Colors.grayscaleColor6, paddingVertical: 8 },
  registrationView: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  link: { color: Colors.colorPrimaryDark, fontSize: 14, paddingVertical: 12 },
  buttonStyle: {
    backgroundColor: Colors.colorPrimaryDark, borderRadius: 25, minHeight: 48, alignItems: 'center',
    justifyContent: 'center', paddingHorizontal: 20,
  },
  buttonText: { color: Colors.colorWhite, fontSize: 17, fontWeight: 'bold' },
  buttonStyletwo: {
    backgroundColor: Colors.colorPrimaryDark, borderRadius: 8, minHeight: 44, minWidth: 88, alignItems: 'center',
    justifyContent: 'center', paddingHorizontal: 16, alignSelf: 'center', marginTop: 12,
  },
  centeredView: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  modalView: {
    margin: 20, backgroundColor: Colors.colorWhite, borderRadius: 16, padding: 24, alignItems: 'center',
    maxWidth: 360,
  },
  modalTitle: { fontSize: 18, fontWeight: 'bold', color: Colors.colorPrimaryDark, marginBottom: 8 },
  modalText: { fontSize: 15, color: Colors.grayscaleColor5, textAlign: 'center' },
  ruleText: { color: 'red', fontSize: 13, marginBottom: 4 },
  MainContainer: { flex: 1, alignItems: 'center', margin: 8 },
  contentContainer: { width: 140, height: 130, alignItems: 'center', justifyContent: 'center' },
  menuItemImage: {
    width: 70, height: 70, borderRadius: 14, borderWidth: 1, borderColor: Colors.grayscaleColor2, padding: 10,
    resizeMode: 'contain',
  },
  labelStyle: { color: TextColors.greyColor, textAlign: 'center', marginTop: 8, fontSize: 13 },
});

export const LoginStyles = madeOnUse({
  container: { flex: 1 },
});
