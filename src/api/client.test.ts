/** @jest-environment node */
// The phones' transport: apisauce, here through axios' node adapter, against a real HTTP service.
import { clientContract } from './clientContract';

jest.mock('../config/settings', () => ({ settings: { baseURL: 'http://unset.invalid' } }));

clientContract();
