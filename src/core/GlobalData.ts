export type FundPrice = {
  FUNDNAME: string;
  VALUEDATE: string;
  BIDPRICE: string;
  OFFERPRICE: string;
};

/** Fund prices shared between the dashboards that fetch them and the screens that show them. */
export class GlobalData {
  static fundsPrices: FundPrice[] = [];
}
