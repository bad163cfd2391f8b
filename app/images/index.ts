/*
 * Maps names to the bundled pictures, so that callers can pass a string instead of requiring a
 * file. Metro resolves each require while bundling, which is why the paths are literals and cannot
 * be built from the key. Keys need not resemble file names: noData points at noresultsfound.png.
 * The record is keyed by any string, so the compiler does not list the valid names, and looking up
 * an unknown one gives undefined.
 */
import type { ImageSourcePropType } from 'react-native';

/** The pictures that ship with the SDK, by the names callers pass as an image `title`. */
export const localImages: Record<string, ImageSourcePropType> = {
  city: require('./city.png'),
  logoThumb: require('./ic_brisko.png'),
  noData: require('./noresultsfound.png'),
  noSelfDeals: require('./noselfdeal.png'),
  noAssociatedDeals: require('./noassociateddeals.png'),
  defaultCover: require('./cover.png'),
  uberLogo: require('./uber_logo.png'),
  visa: require('./visa.jpg'),
  masterCard: require('./master_card.png'),
  userDefaultImage: require('./user_default_image.png'),
  mapMarker: require('./map_marker.png'),
  facebookIcon: require('./facebook_icon.png'),
  googleIcon: require('./google_icon.png'),
  phoneIcon: require('./phone_icon.png'),
  instagramIcon: require('./instagram_icon.png'),
  twitterIcon: require('./twitter_icon.png'),
  playStoreIcon: require('./play_store_icon.png'),
  itunesIcon: require('./itunes_icon.png'),
  uberIcon: require('./uber.jpg'),
  zorpEyes: require('./zorp_eyes.png'),
  zorpEyesReverse: require('./zorp_eyes_reverse.png'),
  poweredByGoogle: require('./powered_by_google.png'),
  cameraFocus: require('./camera_focus.png'),
  qrcode: require('./qrcode.png'),
  carFinanceHeader: require('./car_finance_header.png'),
  docsCnic: require('./docs_cnic.png'),
  docsPhoto: require('./docs_photo.png'),
  docsIncome: require('./docs_income.png'),
  docsBankStatement: require('./docs_bank_statement.png'),
  carInteriorIcon: require('./car_interior_icon.png'),
  carExteriorIcon: require('./car_exterior_icon.png'),
};

/**
 * The same object as the named export, for either import style.
 */
export default localImages;
