// The map's style sheet, bundled as a CSS file by the web build.
declare module 'leaflet/dist/leaflet.css';
