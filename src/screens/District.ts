/*
 * Lists one province's districts in the shared frame, and on a tap hands the province on as `pro`
 * with the district chosen.
 */
import { districtsOf, type DistrictRecord } from '../data';
import { ScreenFrame } from './ScreenFrame';

export class District extends ScreenFrame<'district', DistrictRecord> {
  protected readonly khmerLabel = 'ស្រុក/ខណ្ឌ : ';
  protected readonly romanLabel = 'District : ';

  protected heading() {
    const { item } = this.props.route.params;
    // A province has no parent place, so a fixed caption stands on the left.
    return { left: { namekh: 'ខេត្ត/ក្រុង', name: 'Province' }, right: item };
  }

  protected places() {
    return districtsOf(this.props.route.params.item.param);
  }

  protected codeOf(district: DistrictRecord) {
    return district.ign;
  }

  protected override thirdLineOf(district: DistrictRecord) {
    // Where this is null, the card has no third line.
    return district.hasc;
  }

  protected override open(dis: DistrictRecord) {
    this.props.navigation.push('commune', { pro: this.props.route.params.item, dis });
  }
}
