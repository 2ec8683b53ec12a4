/*
 * Posts the login name and password to /login, typing the answer's data as LoginResult.
 */
import { defineWrite } from '../../core/http/defineApi';
import type { LoginRequest } from './types/LoginRequest';
import type { LoginResult } from './types/LoginResult';

export const postLogin = defineWrite<LoginRequest, LoginResult>('postLogin', { path: '/login' });
