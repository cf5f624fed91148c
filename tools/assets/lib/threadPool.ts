// resvg renders on libuv's pool, which takes its size once, when it is first used: this module is
// imported before anything that could touch the pool.
process.env.UV_THREADPOOL_SIZE ??= '8';

export {};
