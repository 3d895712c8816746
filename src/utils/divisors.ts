// Every length of the scene is the window's width or height divided by one of
// these literals. The art generator imports them too, so the background picture
// is drawn from the same numbers as the views laid over it.

/** A slot spans x from W/left to W/right and y from H/top to H/bottom. */
export interface SlotDivisors {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const LETTER_PANEL: SlotDivisors = {
  left: 50.30598889681481,
  top: 10.902761696424628,
  right: 1.0099615975541985,
  bottom: 2.5505220665470394,
};

export const WORD_LIST: SlotDivisors = {
  left: 22.820225667576466,
  top: 2.1898424364813174,
  right: 1.0416006842902223,
  bottom: 1.0483836312422719,
};

export const STATUS_LABEL: SlotDivisors = {
  left: 9.116186467204178,
  top: 2.5643828135245497,
  right: 1.1321351297584403,
  bottom: 2.231139936643051,
};

/** Height divisor of the top bar strip (full width). */
export const TOP_BAR_HEIGHT = 11.74517799283841;

/** Back tap area: x from 0 to W/right, y from H/top to H. */
export const BACK_AREA = { right: 4.786913130566626, top: 1.0455644 };

/** Top bar cells share one vertical band. */
export const TOP_BAR_CELL_TOP = 84.99373470018554;
export const TOP_BAR_CELL_BOTTOM = 13.437543085359838;
export const TIMER_CELL = { left: 8.82991965823248, right: 3.223519658485946 };
export const HINTS_CELL = { left: 2.2052644188202453, right: 1.8333892613817186 };
export const COINS_CELL = { left: 1.465955426609876, right: 1.1285344243124882 };

/** The background is drawn for a 9:16 window of this size and stretched to the real one. */
export const BG_WIDTH = 1080;
export const BG_HEIGHT = 1920;

/**
 * Phones run from 9:16 to about 9:20, so the picture is stretched taller than it is drawn.
 * Round shapes are squashed by this factor to look round on a 9:18 phone, the middle case.
 */
export const ROUND_SQUASH = BG_HEIGHT / BG_WIDTH / 2;

/**
 * Font-size divisors (of the window height). Texts of one weight and style that were nearly
 * the same size share one: every distinct size costs the first frame a blocking font look-up.
 */
export const FONT = {
  timerShort: 40.02514,
  timerLong: 50.5644,
  counter: 35.02514,
  statusLabel: 47.52514,
  introTitle: 30.02514,
  introText: 38.02514,
  inputLine: 28.02514,
  letter: 20.02514,
  wordList: 40.02514,
  toast: 35.02514,
  packetTitle: 38.02514,
  packetLine: 47.52514,
  levelTitle: 30.02514,
  levelPercent: 47.52514,
};

/** Loading panel's indicator box (of the window height). */
export const LOADING_BOX = 25;
