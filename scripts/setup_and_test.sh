#!/usr/bin/env bash
# Sets up a fresh machine for the tests (Debian's chromium and fonts, the npm packages) and runs them all.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install_test_browser.sh
npm ci --no-audit --no-fund
npm test
