/*
 * Lists one district's communes in the shared frame. The province and district come in as route
 * parameters, and a tap passes the same records on to the village screen.
 */
import { communesOf, type CommuneRecord } from '../data';
import { ScreenFrame } from './ScreenFrame';

export class Commune extends ScreenFrame<'commune', CommuneRecord> {
  protected readonly khmerLabel = 'ឃុំ/សង្កាត់ : ';
  protected readonly romanLabel = 'Commune : ';

  protected heading() {
    const { pro, dis } = this.props.route.params;
    return { left: pro, right: dis };
  }

  protected places() {
    const { pro, dis } = this.props.route.params;
    // A district's `param` finds its communes only under its province's.
    return communesOf(pro.param, dis.param);
  }

  protected codeOf(commune: CommuneRecord) {
    return commune.ign;
  }

  protected override open(com: CommuneRecord) {
    const { pro, dis } = this.props.route.params;
    this.props.navigation.push('village', { pro, dis, com });
  }
}
