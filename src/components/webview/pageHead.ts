/**
 * The opening of the app's own pages up to their style: doctype, language,
 * character set and a phone viewport that does not zoom. Each page goes on
 * with its own `<style>` and scripts and closes the head itself.
 */
export const PAGE_HEAD_START = `<!DOCTYPE html>
<html lang="en-US">
<head>
<meta charset="UTF-8">
<meta name="renderer" content="webkit">
<meta name="format-detection" content="telephone=no">
<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">
<title></title>`;
