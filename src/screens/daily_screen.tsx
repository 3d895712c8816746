/*
 * Plays one day's level from a day key fixed when the screen is created. Loading reads the level,
 * puts it into the play state in `Shared`, then reckons the streak, and rendering waits for that
 * chain together with `initDB`. Letter taps come back from the keyboard widget through `onTap`,
 * which compares the number of guessed words with the last one seen and refreshes the streak when
 * it has changed. The tap that crosses the day's share also announces it and opens a dialog. The
 * result text is built from the same count and streak wherever it is offered.
 */
import { DayState } from '../project_utils/daily/day_state';
import { Component, Fragment } from 'preact';
import { showAddress } from '../platform/address_history';
import { ModalDialog } from '../platform/modal_dialog';
import { screenContext } from '../platform/router';
import { dailyAddress } from '../project_utils/addresses/addresses';
import { dayOf } from '../project_utils/daily/day';
import { DAY_COUNTS_AT } from '../project_utils/rules';
import { dayCounts } from '../project_utils/daily/streak';
import { readDailyLevel } from '../project_utils/daily/daily_levels';
import { loadDay } from '../project_utils/daily/daily_play';
import { playedDays, streaksOf } from '../project_utils/daily/played_days';
import { Shared } from '../project_utils/helpers';
import { loadedLevelDone } from '../project_utils/play/level_time';
import { initDB } from '../project_utils/init_db';
import {
  CLOSE_TEXT,
  DAILY_DONE_TITLE,
  DAILY_FAILED_TEXT,
  dailyHeading,
  dayText,
  dayCountedText,
  dayShareFoundText,
  levelStartText,
  SHARE_TEXT,
  shareText,
} from '../project_utils/texts/texts';
import { afterData } from '../project_utils/widgets';
import { FONT } from '../utils/divisors';
import { MyScreen, place, px, SceneLayout, type Size } from '../utils/screen';
import { shareResult, ShareButton } from '../widgets/daily_share';
import { loadFailedButton } from '../widgets/load_failed';
import { SettingsControl } from '../widgets/menu_controls';
import { settingsInStrip, stripButton } from '../widgets/bottom_strip';
import { panelStyle, FRAME_LINE } from '../widgets/panel_style';
import { ScreenHeading } from '../widgets/screen_heading';
import { PlayCells } from '../widgets/topbar_play';
import { LetterButtonsWidget } from './letter_buttons';
import { WordListWidget } from './word_list';

interface State {
  /** The dialog that says the day reached its share, shown once per visit. */
  reached: boolean;
}

/**
 * `LetterButtonsWidget` requires `onNext`, but uses it only in its own finished panel, which the
 * `done` passed below replaces.
 */
const noNext = () => {};
const TITLE_ID = 'daily-reached';

/** The day's level in play, for `DayState.day` (route "/GamePlayScreen", `PlayScreen`). */
export class DailyScreen extends Component<object, State> {
  state: State = { reached: false };
  /**
   * Read once, so a later change of `DayState.day` does not move this screen's address, result or
   * streak to another day. It must stand above `ready`, whose initialiser calls `load` and reads
   * it.
   */
  private day = DayState.day;
  private failed = false;
  private ready = this.load();
  private streak = 0;
  /** Whether the day counts for the streak: its share found on the day itself. */
  private counted = false;
  /**
   * The count of guessed words last dealt with, which `onTap` compares against to tell a new word
   * from an ordinary letter.
   */
  private found = 0;

  /**
   * A failed read is turned into the `failed` flag and the promise still resolves, so `render`
   * goes on and can show the retry button.
   */
  private load(): Promise<void> {
    this.failed = false;
    return readDailyLevel(this.day).then(
      (level) => {
        loadDay(this.day, level);
        // Taken after `loadDay`, so words already guessed form the starting point: a day reopened
        // past its share does not show the dialog again.
        this.found = Shared.levelGuessedWords.length;
        Shared.statlabelText = levelStartText(this.found, level.words.length);
        // Returned so that `ready` also waits for the streak, and the first drawing has `streak`
        // and `counted` filled in.
        return this.countStreak();
      },
      () => {
        this.failed = true;
      },
    );
  }

  private retry = (): void => {
    // A new promise has to be in place before the redraw, since `render` hands whatever `ready`
    // holds to `afterData`.
    this.ready = this.load();
    this.forceUpdate();
  };

  /**
   * The streak runs up to today, while `counted` looks up this screen's own day. With yesterday's
   * level open, `streak` is still today's figure and `counted` depends on yesterday's entry.
   */
  private async countStreak(): Promise<void> {
    const today = dayOf(Date.now());
    const days = await playedDays(today);
    this.streak = streaksOf(days, today).current;
    this.counted = days.some((d) => d.day === this.day && d.counted);
  }

  private total = () => Shared.getLoadedLevelTaskWords()?.words.length ?? 0;
  /** Whether the words found make the day's share (found on another day, they count no streak). */
  private reachedShare = (found: number) => dayCounts(found, this.total());

  /** After a letter tap: a word found that reaches the day's share says so, once. */
  private onTap = (): void => {
    const found = Shared.levelGuessedWords.length;
    if (found === this.found) return;
    // True for just the word that passes the limit. Going from 4 words to 5, it needs 4 to fall
    // short and 5 to suffice; at 6 the old count already suffices, so nothing is announced.
    const crossed = !this.reachedShare(this.found) && this.reachedShare(found);
    // Stored before the wait below, so another tap made meanwhile compares with the new count and
    // cannot cross the share twice.
    this.found = found;
    // The title and the result text read `counted` and `streak`, so both are brought up to date
    // before anything is said or drawn.
    void this.countStreak().then(() => {
      if (crossed) {
        Shared.say(this.reachedTitle());
        this.setState({ reached: true });
      } else this.forceUpdate();
    });
  };

  private resultText = (): string =>
    shareText(this.day, Shared.levelGuessedWords.length, this.total(), this.streak);

  private closeReached = (): void => this.setState({ reached: false });

  private reachedTitle = () =>
    this.counted ? dayCountedText(this.streak) : dayShareFoundText(DAY_COUNTS_AT);

  /**
   * Takes the size first and returns the function the keyboard widget calls once the level is
   * done. In a height of 200 the title spans 16 to 100 and the button 110 to 170, so they do not
   * overlap.
   */
  private donePanel = (size: Size) => () => {
    const { width: W, height: H } = size;
    return (
      <>
        <div
          class="centre"
          style={{
            ...place(0.05 * W, 0.08 * H, 0.9 * W, 0.42 * H),
            color: '#fff',
            fontWeight: 700,
            fontStyle: 'italic',
            textShadow: '0 0 0.4em rgb(255 215 64 / 0.75)',
            fontSize: px(MyScreen.fy(FONT.introTitle)),
          }}
        >
          {DAILY_DONE_TITLE}
        </div>
        <div class="centre" style={place(0.2 * W, 0.55 * H, 0.6 * W, 0.3 * H)}>
          <ShareButton
            text={this.resultText}
            style={{ ...panelStyle().action, marginTop: 0, fontWeight: 700 }}
          />
        </div>
      </>
    );
  };

  private reachedDialog() {
    const { box, title, help, action, button, border } = panelStyle();
    const close = {
      ...button,
      background: 'rgba(2,11,18,0.6)',
      border: `${border} solid ${FRAME_LINE}`,
    };
    // Sharing leaves the dialog open; it goes away through `closeReached`.
    const share = (): void => {
      void shareResult(this.resultText());
    };
    return (
      <ModalDialog labelledBy={TITLE_ID} onClose={this.closeReached} boxStyle={box}>
        <h2 id={TITLE_ID} style={title}>
          {this.reachedTitle()}
        </h2>
        <p style={{ ...help, textAlign: 'center' }}>{this.resultText()}</p>
        <button type="button" class="tap" style={action} onClick={share} autoFocus>
          {SHARE_TEXT}
        </button>
        <button type="button" class="tap" style={close} onClick={this.closeReached}>
          {CLOSE_TEXT}
        </button>
      </ModalDialog>
    );
  }

  render() {
    const context = screenContext();
    MyScreen.setViewportSize(context);
    SceneLayout.resize();
    showAddress('/GamePlayScreen', dailyAddress(this.day));
    return afterData(Promise.all([initDB(), this.ready]), () => {
      if (this.failed)
        return (
          <div class="fill centre loading">{loadFailedButton(this.retry, DAILY_FAILED_TEXT)}</div>
        );
      // Once every word is found, the share stands where the keyboard was.
      const shareable = this.reachedShare(Shared.levelGuessedWords.length) && !loadedLevelDone();
      // The strip offers sharing only between reaching the share and finding the last word. After
      // that `donePanel` holds the button, and the strip shows the day again.
      return (
        <Fragment key={this.day}>
          <ScreenHeading text={dailyHeading(this.day)} />
          {SceneLayout.getLayout(
            'DailyScreen',
            context,
            PlayCells,
            <LetterButtonsWidget
              size={SceneLayout.letterButtonsWidgetSize}
              onNext={noNext}
              done={this.donePanel(SceneLayout.letterButtonsWidgetSize)}
              onTap={this.onTap}
            />,
            <WordListWidget size={SceneLayout.wordListWidgetSize} />,
          )}
          {shareable ? (
            <ShareButton text={this.resultText} style={stripButton(0.3, 0.7)} />
          ) : (
            // Which level this is, where the share will be: the heading is for screen readers.
            <div
              class="centre"
              aria-hidden="true"
              style={{ ...stripButton(0.3, 0.7), background: 'none', border: 0 }}
            >
              {dayText(this.day)}
            </div>
          )}
          <SettingsControl style={settingsInStrip()} />
          {this.state.reached && this.reachedDialog()}
        </Fragment>
      );
    });
  }
}
