/*
 * Shows the villages of one commune. The constructor looks them up once, by the province, district
 * and commune keys in the route's params, and `places()` hands out that same list from the state.
 */
import { villagesOf, type VillageRecord } from '../data';
import type { ScreenProps } from '../navigation/routes';
import { ScreenFrame } from './ScreenFrame';

interface State {
  data: readonly VillageRecord[];
}

export class Village extends ScreenFrame<'village', VillageRecord, State> {
  protected readonly khmerLabel = 'ភូមិ : ';
  protected readonly romanLabel = 'Village : ';

  constructor(props: ScreenProps<'village'>) {
    super(props);
    const { pro, dis, com } = props.route.params;
    this.state = { data: villagesOf(pro.param, dis.param, com.param) };
  }

  protected heading() {
    const { dis, com } = this.props.route.params;
    return { left: dis, right: com };
  }

  protected places() {
    return this.state.data;
  }

  /**
   * The gazetteer build gives a commune's villages one postal code, so this doesn't tell them
   * apart.
   */
  protected codeOf(village: VillageRecord) {
    return village.zip;
  }
}
