/** Places the maps stand-in can name, with the address components its geocoding answer gives. */
export const places = [
  {
    near: [24.86, 67.0],
    components: [
      { long_name: 'Clifton', short_name: 'Clifton', types: ['sublocality', 'political'] },
      { long_name: 'Karachi', short_name: 'Karachi', types: ['locality', 'political'] },
      { long_name: 'Sindh', short_name: 'Sindh', types: ['administrative_area_level_1', 'political'] },
      { long_name: 'Pakistan', short_name: 'PK', types: ['country', 'political'] },
    ],
  },
  {
    near: [31.52, 74.36],
    components: [
      { long_name: 'Lahore', short_name: 'Lahore', types: ['locality', 'political'] },
      { long_name: 'Punjab', short_name: 'Punjab', types: ['administrative_area_level_1', 'political'] },
      { long_name: 'Pakistan', short_name: 'PK', types: ['country', 'political'] },
    ],
  },
  {
    // Served by no city of the list: its first qualifying component is a district.
    near: [35.92, 74.31],
    components: [
      { long_name: 'Gilgit District', short_name: 'Gilgit', types: ['administrative_area_level_2', 'political'] },
      { long_name: 'Gilgit-Baltistan', short_name: 'GB', types: ['administrative_area_level_1', 'political'] },
      { long_name: 'Pakistan', short_name: 'PK', types: ['country', 'political'] },
    ],
  },
  {
    // The district is listed before the town, so it is the district that names the city.
    near: [33.6, 73.04],
    components: [
      { long_name: 'Rawalpindi District', short_name: 'Rawalpindi', types: ['administrative_area_level_2', 'political'] },
      { long_name: 'Rawalpindi', short_name: 'Rawalpindi', types: ['locality', 'political'] },
      { long_name: 'Punjab', short_name: 'Punjab', types: ['administrative_area_level_1', 'political'] },
      { long_name: 'Pakistan', short_name: 'PK', types: ['country', 'political'] },
    ],
  },
];
