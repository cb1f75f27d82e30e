/**
 * The pictures packed with the app, in gallery order (newest upload first),
 * plus the dashboard cover. Titles are the uploaders' original file names.
 */

/** @typedef {'jpg' | 'png'} PictureExt */
/** @typedef {{ readonly number: string, readonly title: string, readonly ext: PictureExt }} PackedPicture */

export const PICTURE_FOLDER = 'downloaded_assets/photogallery_1682579108_2e8f0661d7/';

/**
 * @param {string} number
 * @param {string} title
 * @param {PictureExt} [ext]
 * @returns {PackedPicture}
 */
function picture(number, title, ext = 'jpg') {
  return Object.freeze({ number, title, ext });
}

/** @type {readonly PackedPicture[]} */
export const packedPictures = Object.freeze([
  picture('1682580257934', 'unnamed'),
  picture('1682580235218', 'Закат над морем'),
  picture('1682580219909', 'IMG_20230427_143210'),
  picture('1682580198059', 'get_photo'),
  picture('1682580175904', 'wallpaper-hd (2)'),
  picture('1682580157307', 'обои_для_телефона 3'),
  picture('1682580131904', '4k'),
  picture('1682580109689', 'photo_2023-04-26_21-14-07'),
  picture('1682580093005', 'abstract-blue-waves'),
  picture('1682580065018', 'Горы в тумане'),
  picture('1682580050461', 'unnamed (1)'),
  picture('1682580031071', 'pexels-photo-1323550'),
  picture('1682580012715', 'sunset_beach_wallpaper'),
  picture('1682579990240', 'зимний лес'),
  picture('1682579963355', 'IMG_4471'),
  picture('1682579947159', '1000_F_523477812_aBcDeFgHiJkLmNoP'),
  picture('1682579918339', 'minimalist-mountains-4k-rf'),
  picture('1682579891422', 'Ночное небо со звёздами'),
  picture('1682579877444', 'wp4676582'),
  picture(
    '1682579856234',
    'depositphotos_123456789-stock-illustration-beautiful-abstract-background-with-colorful-gradient-waves-and-dots',
  ),
  picture('1682579836452', 'thumb-1920-1006235'),
  picture('1682579818669', 'фон_на_рабочий_стол'),
  picture('1682579802133', 'desktop-wallpaper-neon-city'),
  picture('1682579772852', '8f1c2e9a-7b3d-4e6f-a0c1-d2e3f4a5b6c7'),
  picture('1682579754002', 'retro_sunset'),
  picture('1682579741194', 'Осенний парк (2)'),
  picture('1682579725391', 'image (7)'),
  picture('1682579713063', 'oie_jpg (51)', 'png'),
  picture('1682579682968', 'background.v2'),
  picture('1682579669291', 'Космос'),
  picture('1682579648039', 'unnamed (3)'),
  picture('1682579628826', 'Screenshot_20230427-101544'),
  picture('1682579605989', 'pink & purple gradient'),
  picture('1682579576377', 'картинка_без_названия'),
  picture('1682579552974', 'lofi_hills_final_FINAL'),
  picture('1682579536016', 'bokeh-lights-1080x1920'),
  picture('1682579508553', 'Северное сияние над озером'),
  picture('1682579492850', 'geometric_pattern_03'),
  picture('1682579467926', 'starry-night-sky-milky-way'),
  picture('1682579451929', 'весна-2023'),
  picture('1682579432694', 'ocean.waves.4K'),
  picture('1682579415428', 'free-wallpaper-#12'),
  picture('1682579391935', 'Лавандовое поле в Провансе на рассвете'),
  picture('1682579361757', 'DSC_0042'),
  picture('1682579343375', 'moon_over_mountains'),
  picture('1682579324480', '[HD] calm colors'),
  picture('1682579300798', 'stripes+dots'),
  picture('1682579276099', 'IMG-20230426-WA0007'),
  picture('1682579252052', 'aesthetic_wallpaper_iphone'),
  picture('1682579236087', '2a7f_low-poly'),
  picture('1682579221328', 'dark_mode_bg'),
  picture('1682579193592', 'gradient!!'),
  picture('1682579173436', 'night_city_lights_wallpaper_1080p'),
  picture('1682579157845', 'Untitled-1'),
  picture('1682579138998', 'orange-teal'),
]);

/** Shown on the dashboard card; deliberately not part of the gallery list. */
export const dashboardCover = picture('1682580349603', 'dashboard cover');

/**
 * Path of a picture relative to the public folder.
 * @param {PackedPicture} p
 */
export function picturePath(p) {
  return `${PICTURE_FOLDER}file_${p.number}.${p.ext}`;
}
