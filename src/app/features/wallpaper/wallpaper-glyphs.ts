import {
  close,
  crop,
  expand,
  home,
  image,
  lockClosed,
  phonePortrait,
  shareSocial,
  swapVertical,
} from 'ionicons/icons';

/** The icons of the wallpaper and share actions, after the glyphs the builder names. */
export const wallpaperIcons = Object.freeze({
  zoom: expand, // MaterialIcons U+E6FF
  share: shareSocial, // MaterialIcons U+E593
  wallpaper: image, // MaterialIcons U+E6CA
  close, // MaterialIcons U+E16A
  crop, // MaterialIcons U+E1A3
  homeScreen: home, // MaterialIcons U+E318
  lockScreen: lockClosed, // MaterialIcons U+E3AE
  both: phonePortrait, // MaterialIcons U+E5C6
  cropHandle: swapVertical, // FontAwesome5_Solid U+F338
});
