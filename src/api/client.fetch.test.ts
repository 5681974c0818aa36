/** @jest-environment node */
// The web build's transport: fetch (Node's own here, as a browser has one), against the same
// service and the same cases as the phones' one.
import { clientContract } from './clientContract';
import { withNodeFetch } from './testServer';

jest.mock('../config/settings', () => ({ settings: { baseURL: 'http://unset.invalid' } }));
jest.mock('./transport', () => jest.requireActual('./transport.web'));

withNodeFetch();
clientContract();
