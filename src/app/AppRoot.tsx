import { Component } from 'react';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { StatusBar } from '../components';
import { colors } from '../components/theme';
import { AppNavigator } from '../navigation/AppNavigator';
import { AdBanner, requestInterstitial, simulatorId } from '../platform/ads';
import { adSettings } from '../platform/adSettings';

interface State {
  /** Ticks still to pass before the one that requests an interstitial. */
  countDown: number;
  /** One more than the number of interstitials requested. */
  count: number;
}

const testDevices = [simulatorId, adSettings.testDevice];

export class AppRoot extends Component<object, State> {
  override state: State = { countDown: 30, count: 1 };
  timer?: ReturnType<typeof setInterval>;

  override componentDidMount() {
    this.startTimer();
  }

  // Nothing that is drawn depends on the timer's state, so a tick redraws nothing.
  override shouldComponentUpdate() {
    return false;
  }

  // Android may close the activity and keep the script alive; the next root starts its own timer.
  override componentWillUnmount() {
    clearInterval(this.timer);
  }

  TimeCounter() {
    const { countDown, count } = this.state;
    if (countDown > 0) {
      this.setState({ countDown: countDown - 1 });
      return;
    }
    this.setState({ count: count + 1, countDown: 10 * (count + 1) });
    this.startTimer();
    requestInterstitial({ unit: adSettings.interstitialUnit, testDevices })
      .then((ad) => ad.show())
      .catch(() => {
        // Being offline is normal here, and the next request is already scheduled.
      });
  }

  startTimer() {
    clearInterval(this.timer);
    this.timer = setInterval(() => this.TimeCounter(), 1000);
  }

  override render() {
    return (
      <SafeAreaProvider style={{ backgroundColor: colors.night }}>
        <StatusBar />
        <AppNavigator />
        <SafeAreaView edges={['bottom']}>
          <AdBanner
            size="fullBanner"
            unit={adSettings.bannerUnit}
            testDevices={testDevices}
            onFailure={(error) => console.error(error)}
          />
        </SafeAreaView>
      </SafeAreaProvider>
    );
  }
}
