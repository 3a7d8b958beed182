import { StandinClient } from '../devserver/client';
import { baseURL } from '../playwright.config';

/** The stand-in server that serves the preview under test. */
export const standin = new StandinClient(baseURL);
