// Platform services resolve to their in-memory implementations in every test.
jest.mock('@/platform/window', () => jest.requireActual('@/platform/window/memory'));
