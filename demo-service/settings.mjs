// Fixed demo values, shared by the demo service, the start script and the README.
export const DEMO_API_KEY = '5f2b8c41d9e07a36b4c1e8f09a7d2c53';
export const DEMO_PORT = 8090;
export const DEMO_HOST = '127.0.0.1';

// The first entry is the one we print for people trying the app.
export const DEMO_LOGINS = [
  {
    username: 'demo',
    password: 'Demo@1234',
    note: 'Verified member with a full dashboard, PIN 1234',
  },
  {
    username: 'pending',
    password: 'Pending@1234',
    note: 'KYC pending, empty wallet and dashboard, PIN 4321',
  },
  {
    username: 'adminreset',
    password: 'Reset@1234',
    note: 'Password changed by an administrator, must log out, PIN 2468',
  },
  {
    username: 'stalepin',
    password: 'Stale@1234',
    note: 'PIN changed elsewhere: login PIN 0000, real PIN 9999',
  },
  {
    username: 'walletuser',
    password: 'Wallet@1234',
    note: 'Wallet for trying transfers, PIN 5678',
  },
  { username: 'payee', password: 'Payee@1234', note: 'Receives transfers, PIN 8765' },
  { username: 'bob', password: 'Bob@1234', note: 'Another member to send to, PIN 2222' },
  { username: 'carol', password: 'Carol@1234', note: 'Another member to send to, PIN 3333' },
  {
    username: 'volume',
    password: 'Volume@1234',
    note: 'A thousand rows in every wallet report category, PIN 5555',
  },
];
