// Sample orders of learner 1001; the product fields (name, picture, amounts) come from the course.
// orderStatus: 1 待支付, 2 支付成功, 3 支付失败, 6 已失效; paymentMethod: 1 线上支付, 3 微信.

export const sampleOrders = [
  {
    id: 700001,
    userId: 1001,
    productId: 101,
    orderStatus: 2,
    paymentMethod: 1,
    createTime: '2024-03-02 10:05:12',
  },
  {
    id: 700002,
    userId: 1001,
    productId: 103,
    orderStatus: 2,
    paymentMethod: 3,
    createTime: '2024-04-11 20:31:45',
  },
  {
    id: 700003,
    userId: 1001,
    productId: 104,
    orderStatus: 2,
    paymentMethod: 3,
    createTime: '2024-05-06 09:12:03',
  },
  {
    id: 700004,
    userId: 1001,
    productId: 107,
    orderStatus: 6,
    paymentMethod: null,
    createTime: '2024-05-18 14:22:10',
  },
  {
    id: 700005,
    userId: 1001,
    productId: 106,
    orderStatus: 1,
    paymentMethod: null,
    createTime: '2024-05-21 21:40:37',
  },
];
