/*
 * Shows the title card at once and the province list a moment later. Mounting hides the splash and
 * starts a timer, the timer sets `start`, and only then is the list drawn. A tap on a province
 * pushes the district screen with that record.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Container } from '../components';
import { CardList } from '../components/CardList';
import { maxFontScale } from '../components/FitLine';
import { colors, fonts, layout } from '../components/theme';
import { provinceTable, type ProvinceRecord } from '../data';
import type { ScreenProps } from '../navigation/routes';
import { hideSplash } from '../platform/splash';
import { moveOnce } from './moveOnce';
import { ProvinceRow } from './ProvinceRow';

export class Home extends Component<ScreenProps<'home'>, { start: boolean }> {
  override state = { start: false };
  private delay?: ReturnType<typeof setTimeout>;

  override componentDidMount() {
    hideSplash(300);
    // The list comes in at 200 ms, within the 300 ms asked for the splash's fade. This line is
    // reached even if hiding fails, since `hideSplash` catches its own errors.
    this.delay = setTimeout(() => this.setState({ start: true }), 200);
  }

  override componentWillUnmount() {
    // Otherwise a screen that is gone within 200 ms would still have its state set.
    clearTimeout(this.delay);
  }

  /**
   * An arrow field keeps `this` when handed to the list, and stays the same function between
   * renders.
   */
  private open = (item: ProvinceRecord) => {
    const { navigation } = this.props;
    moveOnce(navigation, () => navigation.push('district', { item }));
  };

  override render() {
    return (
      <>
        <Container />
        <View style={layout.overlay}>
          <View testID="header" style={layout.headerCard}>
            <Text maxFontSizeMultiplier={maxFontScale} style={styles.title}>
              {'Tirobel ~ '}
            </Text>
            <Text maxFontSizeMultiplier={maxFontScale} style={styles.subtitle}>
              កូដតំបន់
            </Text>
          </View>
          {this.state.start && (
            <CardList
              places={provinceTable}
              renderCard={(item) => <ProvinceRow item={item} />}
              describe={({ name, namekh, hasc, fips }) => [name, namekh, hasc, fips].join(', ')}
              onOpen={this.open}
            />
          )}
        </View>
      </>
    );
  }
}

const styles = StyleSheet.create({
  title: { color: colors.white, fontSize: 25, fontWeight: 'bold' },
  subtitle: { color: colors.white, fontSize: 23, fontFamily: fonts.heading, marginTop: 5 },
});
