#!/usr/bin/env bash
# Sets up a fresh machine and runs the app in the browser against the local stand-in backend.
set -euo pipefail
cd "$(dirname "$0")/.."
npm ci --no-audit --no-fund
npm start
