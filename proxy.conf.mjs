{
  "/tessal_include": {
    "target": "http://localhost:4300",
    "secure": false,
    "changeOrigin": true,
    "xfwd": true
  }
}
