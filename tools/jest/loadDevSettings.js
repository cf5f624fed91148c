// Tests run with the committed development settings, as `npm start` does.
const fs = require('fs');
const path = require('path');

const file = fs.readFileSync(path.join(__dirname, '../../.env.development'), 'utf8');
for (const line of file.split('\n')) {
  const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
  if (match && process.env[match[1]] === undefined) {
    process.env[match[1]] = match[2].replace(/^"(.*)"$/, '$1');
  }
}
