/** The summary of an order to pay (`data` of `getOrderDetail`); amounts in yuan as the gateway sends them. */
export interface PayInfoVo {
  productImg?: string | null;
  productName?: string | null;
  productPrice?: number | string | null;
  /** 商品金额 */
  orderFee?: number | string | null;
  /** 实付金额 */
  totalFee?: number | string | null;
}
