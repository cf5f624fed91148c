/** The home screen's own pictures, which the browser edition loads with its first files. */
export const HOME_PICTURES = {
  noAds: require('../../assets/noAds.png'),
  singlePic: require('../../assets/SPMS.jpg'),
  doublePic: require('../../assets/DPMS.jpg'),
} as const;
