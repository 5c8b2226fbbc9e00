/**
 * Every picture the hub names, under `www/images/`, written exactly as its composition names them.
 * Boxes come from the composition.
 */
export const pictures = {
  titleScreen: 'images/Korvane/scr1.png',
  soundOn: 'images/play2.png',
  soundOff: 'images/pause2.png',
  menuScreen: 'images/Korvane/scr2.png',
  earCard: 'images/Korvane/EAR.png',
  heartCard: 'images/Korvane/HEART.png',
  liverCard: 'images/Korvane/LIVER.png',
  stomachCard: 'images/Korvane/STOM.png',
  homeButton: 'images/home-icon.png',

  // Sub-symbols
  playButton: 'images/play-buttons.png',
  moreGamesButton: 'images/more-buttons.png',
} as const;

export type PictureName = keyof typeof pictures;
