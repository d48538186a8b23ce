/**
 * Fixed Chinese messages for a failed data load, like or unlike.
 */
export const ERR_DATA_LOAD = '数据获取失败，请稍后重试';
export const ERR_LIKE = '点赞失败';
export const ERR_UNLIKE = '取消点赞失败';
