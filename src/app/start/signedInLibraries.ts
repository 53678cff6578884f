// The libraries the signed-in app draws its first tab with, as a chunk of their own: fetched
// beside the first signed-in chunk, so the browser fetches and compiles the two side by side,
// and run first. What this file reaches and that chunk shares goes here (metro.chunks.js).
// Only libraries whose entry does nothing when run belong here: their parts still run when
// first used. The gesture and animation libraries stay out: run, they would do their set-up.
import '@react-navigation/native';
import '@react-navigation/stack';
import '@react-navigation/bottom-tabs';
import '@react-navigation/material-top-tabs';
import '@react-navigation/elements';
import 'react-native-tab-view';
import 'react-native-screens';
import 'react-redux';
import 'redux';
import 'redux-saga';
import 'immutable';
import 'reselect';
import 'axios';
import 'i18n-js';
import 'libphonenumber-js';
import 'react-hook-form';
import 'react-native-svg';
import 'react-native-calendars';
