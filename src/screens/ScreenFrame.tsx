/*
 * Draws a header, a list of place cards and a toast, and asks the subclass for what differs.
 * `render` takes the heading and places from it, and the list calls back for each card, its
 * description and its opening. A tap on a code passes the quick-tap check, goes to the clipboard,
 * and raises the toast only once the write has succeeded.
 */
import Feather from '@expo/vector-icons/Feather';
import { Component, createRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Container } from '../components';
import { CardList } from '../components/CardList';
import { FitLine } from '../components/FitLine';
import { Names } from '../components/Names';
import { colors, layout, stackRoom } from '../components/theme';
import { Toast } from '../components/Toast';
import type { Named } from '../data';
import type { ScreenProps } from '../navigation/routes';
import { setClipboardText } from '../platform/clipboard';
import { HeaderCard } from './HeaderCard';
import { isSecondTap, moveOnce } from './moveOnce';

/** What `District`, `Commune` and `Village` share; each fills in the abstract members. */
export abstract class ScreenFrame<
  Route extends 'district' | 'commune' | 'village',
  Place extends Named,
  State = object,
> extends Component<ScreenProps<Route>, State> {
  /**
   * A subclass's fields are set after this class's own, so read the labels in methods and
   * callbacks, not in a field's initial value.
   */
  protected abstract readonly khmerLabel: string;
  protected abstract readonly romanLabel: string;
  protected abstract heading(): { left: Named; right: Named };
  protected abstract places(): readonly Place[];
  protected abstract codeOf(place: Place): string;
  protected thirdLineOf?(place: Place): string | null;
  /**
   * Left undefined where a place leads nowhere; the list then gets no `onOpen`.
   */
  protected open?(place: Place): void;

  readonly toast = createRef<Toast>();

  /**
   * The second handler takes a refused write only, not an error thrown by the toast. The ref may
   * be empty by the time the promise settles, if the screen has been left.
   */
  handleClip = (code: string) => {
    setClipboardText(code).then(
      () => this.toast.current?.show(`Copied Code : ${code} to clipboard`),
      (error: unknown) => console.error(error),
    );
  };

  // A double tap is timed to the second touch, and the finger may lift well after that.
  private beganAsSecondTap = false;

  private touchCode = () => {
    this.beganAsSecondTap = isSecondTap(this.props.navigation);
  };

  /**
   * The touch and the lift must both pass. A touch 320 ms after a move stays refused even if the
   * finger lifts at 420.
   */
  private tapCode(code: string) {
    if (!this.beganAsSecondTap && !isSecondTap(this.props.navigation)) this.handleClip(code);
    this.beganAsSecondTap = false; // a screen reader taps without a touch
  }

  /**
   * Handed to the list unbound, so it has to be an arrow field. A null Khmer name becomes an empty
   * string, as joining it directly would show the word "null".
   */
  renderCard = (place: Place) => {
    const code = this.codeOf(place);
    const thirdLine = this.thirdLineOf?.(place);
    return (
      <View style={[layout.cardRow, styles.content]}>
        <Names
          khmer={this.khmerLabel + (place.namekh ?? '')}
          roman={this.romanLabel + place.name}
          style={styles.names}
        />
        <View style={styles.codes}>
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={`Copy code ${code}`}
            style={styles.codeButton}
            delayPressIn={0} // as on Android; a browser would wait
            onPressIn={this.touchCode}
            onPress={() => this.tapCode(code)}
          >
            <FitLine
              align="right"
              style={styles.code}
              icon={<Feather name="clipboard" color={colors.white} style={styles.clipboard} />}
            >
              {`Code : ${code}`}
            </FitLine>
          </TouchableOpacity>
          {thirdLine ? (
            <FitLine align="right" style={styles.thirdLine}>
              {thirdLine}
            </FitLine>
          ) : null}
        </View>
      </View>
    );
  };

  /**
   * The filter drops a null name or a missing third line, so no stray commas are read out: a
   * commune without a Khmer name gives just "Commune : Pong Tuek". The code is left to the copy
   * button's own label.
   */
  private describe = (place: Place) =>
    [this.romanLabel + place.name, place.namekh, this.thirdLineOf?.(place)]
      .filter(Boolean)
      .join(', ');

  /**
   * Back and open share one guard by passing the same `navigation` to `moveOnce`. `open` is looked
   * up again inside the callback because the check outside does not narrow it there.
   */
  override render() {
    const { navigation } = this.props;
    return (
      <>
        <Container />
        <View style={layout.overlay}>
          <HeaderCard
            {...this.heading()}
            onBack={() => moveOnce(navigation, () => navigation.pop())}
          />
          <CardList<Place>
            places={this.places()}
            renderCard={this.renderCard}
            describe={this.describe}
            onOpen={this.open && ((place) => moveOnce(navigation, () => this.open?.(place)))}
          />
        </View>
        <Toast ref={this.toast} />
      </>
    );
  }
}

/**
 * The code button ends 44 - 15 = 29 below the top of its 50-high column, which leaves 21 for the
 * third line.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
  names: { marginVertical: 8 },
  codes: { height: 50, width: '35%', marginVertical: 10 },
  // A finger needs 44. The button finds it by reaching up to the card's edge, which leaves the
  // third line to the card.
  codeButton: { height: 44, marginTop: -15, justifyContent: 'flex-end', paddingLeft: 4 },
  code: { fontSize: 16, fontWeight: '100', marginBottom: 4 },
  thirdLine: { marginTop: stackRoom }, // level with the romanised name
  clipboard: { marginLeft: 2, marginTop: 2 },
});
