// Written by tools/pictures/generate.mjs (npm run pictures). Do not edit by hand.

export interface PackedPicture {
  readonly number: string;
  readonly title: string;
  readonly ext: 'jpg' | 'png';
}

export const PICTURE_FOLDER = 'downloaded_assets/photogallery_1682579108_2e8f0661d7/';

/** Gallery order: newest upload first. */
export const packedPictures: readonly PackedPicture[] = [
  { number: '1682580257934', title: 'unnamed', ext: 'jpg' },
  { number: '1682580235218', title: 'Закат над морем', ext: 'jpg' },
  { number: '1682580219909', title: 'IMG_20230427_143210', ext: 'jpg' },
  { number: '1682580198059', title: 'get_photo', ext: 'jpg' },
  { number: '1682580175904', title: 'wallpaper-hd (2)', ext: 'jpg' },
  { number: '1682580157307', title: 'обои_для_телефона 3', ext: 'jpg' },
  { number: '1682580131904', title: '4k', ext: 'jpg' },
  { number: '1682580109689', title: 'photo_2023-04-26_21-14-07', ext: 'jpg' },
  { number: '1682580093005', title: 'abstract-blue-waves', ext: 'jpg' },
  { number: '1682580065018', title: 'Горы в тумане', ext: 'jpg' },
  { number: '1682580050461', title: 'unnamed (1)', ext: 'jpg' },
  { number: '1682580031071', title: 'pexels-photo-1323550', ext: 'jpg' },
  { number: '1682580012715', title: 'sunset_beach_wallpaper', ext: 'jpg' },
  { number: '1682579990240', title: 'зимний лес', ext: 'jpg' },
  { number: '1682579963355', title: 'IMG_4471', ext: 'jpg' },
  { number: '1682579947159', title: '1000_F_523477812_aBcDeFgHiJkLmNoP', ext: 'jpg' },
  { number: '1682579918339', title: 'minimalist-mountains-4k-rf', ext: 'jpg' },
  { number: '1682579891422', title: 'Ночное небо со звёздами', ext: 'jpg' },
  { number: '1682579877444', title: 'wp4676582', ext: 'jpg' },
  {
    number: '1682579856234',
    title:
      'depositphotos_123456789-stock-illustration-beautiful-abstract-background-with-colorful-gradient-waves-and-dots',
    ext: 'jpg',
  },
  { number: '1682579836452', title: 'thumb-1920-1006235', ext: 'jpg' },
  { number: '1682579818669', title: 'фон_на_рабочий_стол', ext: 'jpg' },
  { number: '1682579802133', title: 'desktop-wallpaper-neon-city', ext: 'jpg' },
  { number: '1682579772852', title: '8f1c2e9a-7b3d-4e6f-a0c1-d2e3f4a5b6c7', ext: 'jpg' },
  { number: '1682579754002', title: 'retro_sunset', ext: 'jpg' },
  { number: '1682579741194', title: 'Осенний парк (2)', ext: 'jpg' },
  { number: '1682579725391', title: 'image (7)', ext: 'jpg' },
  { number: '1682579713063', title: 'oie_jpg (51)', ext: 'png' },
  { number: '1682579682968', title: 'background.v2', ext: 'jpg' },
  { number: '1682579669291', title: 'Космос', ext: 'jpg' },
  { number: '1682579648039', title: 'unnamed (3)', ext: 'jpg' },
  { number: '1682579628826', title: 'Screenshot_20230427-101544', ext: 'jpg' },
  { number: '1682579605989', title: 'pink & purple gradient', ext: 'jpg' },
  { number: '1682579576377', title: 'картинка_без_названия', ext: 'jpg' },
  { number: '1682579552974', title: 'lofi_hills_final_FINAL', ext: 'jpg' },
  { number: '1682579536016', title: 'bokeh-lights-1080x1920', ext: 'jpg' },
  { number: '1682579508553', title: 'Северное сияние над озером', ext: 'jpg' },
  { number: '1682579492850', title: 'geometric_pattern_03', ext: 'jpg' },
  { number: '1682579467926', title: 'starry-night-sky-milky-way', ext: 'jpg' },
  { number: '1682579451929', title: 'весна-2023', ext: 'jpg' },
  { number: '1682579432694', title: 'ocean.waves.4K', ext: 'jpg' },
  { number: '1682579415428', title: 'free-wallpaper-#12', ext: 'jpg' },
  { number: '1682579391935', title: 'Лавандовое поле в Провансе на рассвете', ext: 'jpg' },
  { number: '1682579361757', title: 'DSC_0042', ext: 'jpg' },
  { number: '1682579343375', title: 'moon_over_mountains', ext: 'jpg' },
  { number: '1682579324480', title: '[HD] calm colors', ext: 'jpg' },
  { number: '1682579300798', title: 'stripes+dots', ext: 'jpg' },
  { number: '1682579276099', title: 'IMG-20230426-WA0007', ext: 'jpg' },
  { number: '1682579252052', title: 'aesthetic_wallpaper_iphone', ext: 'jpg' },
  { number: '1682579236087', title: '2a7f_low-poly', ext: 'jpg' },
  { number: '1682579221328', title: 'dark_mode_bg', ext: 'jpg' },
  { number: '1682579193592', title: 'gradient!!', ext: 'jpg' },
  { number: '1682579173436', title: 'night_city_lights_wallpaper_1080p', ext: 'jpg' },
  { number: '1682579157845', title: 'Untitled-1', ext: 'jpg' },
  { number: '1682579138998', title: 'orange-teal', ext: 'jpg' },
];

export const dashboardCover: PackedPicture = {
  number: '1682580349603',
  title: 'dashboard cover',
  ext: 'jpg',
};
